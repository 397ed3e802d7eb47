// What the browser tests and the benchmark put in pages to time them: when the splash came and
// went, by the app page's own clock, and when the site first painted, on the clock every
// document in the browser shares. The readers are for page.evaluate and waitForFunction.
import { selectors } from './app-page.ts';

export interface SplashMarks {
  shown?: number;
  gone?: number;
}

interface Marked {
  splashMarks: SplashMarks;
  paintedAt?: number;
}

function watchSplash(selector: string): void {
  const marks: SplashMarks = {};
  (window as unknown as Marked).splashMarks = marks;
  new MutationObserver(() => {
    const splash = document.querySelector(selector);
    if (splash && marks.shown === undefined) marks.shown = performance.now();
    if (!splash && marks.shown !== undefined && marks.gone === undefined) {
      marks.gone = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

// An init script for the app's page: it runs before any of the page's own.
export const splashWatch = `(${watchSplash.toString()})(${JSON.stringify(selectors.splash)});`;

export const splashMarks = (): SplashMarks => (window as unknown as Marked).splashMarks;

// When the splash left, on the shared clock; NaN, which waitForFunction takes for not yet, while
// it is there.
export const splashGoneAt = (): number =>
  performance.timeOrigin + ((window as unknown as Marked).splashMarks.gone ?? NaN);

// For the site's pages, in their head.
export const paintStamp = `<script>
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.paintedAt = performance.timeOrigin + entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
</script>`;

// When the site's page first painted, on the shared clock; undefined until it has.
export const paintedAt = (): number | undefined => (window as unknown as Marked).paintedAt;
