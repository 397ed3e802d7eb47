// jsdom has no Resource Timing and loads nothing into a frame: the web tests fire a frame's load
// themselves, with the entry a browser adds to the app page's timeline just before it. The HTML
// standard's iframe load event steps mark the frame's resource timing, then fire load; every
// engine does so for a frame it shows. WebKit adds none for one it refused to show, as
// e2e/journey.test.ts sees it do; Chromium and Firefox add one all the same.
const entries: PerformanceEntry[] = [];

beforeEach(() => {
  entries.length = 0;
  Object.defineProperty(performance, 'getEntriesByType', {
    configurable: true,
    value: (type: string) => entries.filter((entry) => entry.entryType === type),
  });
});

afterEach(() => {
  delete (performance as { getEntriesByType?: unknown }).getEntriesByType;
});

// refused: as WebKit leaves a frame whose site refused to be framed.
export function frameLoads(frame: HTMLIFrameElement, { refused = false } = {}): void {
  if (!refused) {
    entries.push({
      name: frame.src,
      entryType: 'resource',
      initiatorType: 'iframe',
      startTime: performance.now(),
      duration: 0,
    } as PerformanceResourceTiming);
  }
  frame.dispatchEvent(new Event('load'));
}
