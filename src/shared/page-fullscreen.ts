// A piece of the app's page script (page-script.ts) and of the full-screen reporter
// (fullscreen-reporter.ts): a video entering or leaving full screen, which Android shows over the
// app with no event. A player that asks with webkitRequestFullscreen or a video's
// webkitEnterFullscreen hears only webkitfullscreenchange (Blink's Fullscreen AdjustEventType);
// document.fullscreenElement is the same either way. Only the browser's own events are reported:
// a page's dispatchEvent is never trusted.
import type { Send } from './page-bridge.ts';
import { pageSource } from './page-source.ts';

function watchFullscreen(send: Send): void {
  const report = (event: Event) => {
    if (!event.isTrusted) return;
    send({ zafirel: 'fullscreen', active: document.fullscreenElement !== null });
  };
  document.addEventListener('fullscreenchange', report);
  document.addEventListener('webkitfullscreenchange', report);
  // The reporter arrives at the end of a load, when a video the user made full screen early may
  // be there already: its leaving is heard, and back leaves it meanwhile.
  if (document.fullscreenElement) send({ zafirel: 'fullscreen', active: true });
}

// As the page runs it: minified where the app is built.
export const watchFullscreenSource = pageSource(watchFullscreen);
