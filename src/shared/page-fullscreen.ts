// A piece of the app's page script (page-script.ts): a video entering or leaving full screen,
// which Android shows over the app with no event. A player that asks with
// webkitRequestFullscreen or a video's webkitEnterFullscreen hears only webkitfullscreenchange
// (Blink's Fullscreen AdjustEventType); document.fullscreenElement is the same either way.
import { pageSource } from './page-source.ts';

interface Bridge {
  postMessage(message: string): void;
}

function watchFullscreen(key: string): void {
  const page = window as Window & { ReactNativeWebView?: Bridge };
  const stringify = JSON.stringify;
  const report = () => {
    const bridge = page.ReactNativeWebView;
    const active = document.fullscreenElement !== null;
    if (bridge) bridge.postMessage(key + stringify({ zafirel: 'fullscreen', active }));
  };
  document.addEventListener('fullscreenchange', report);
  document.addEventListener('webkitfullscreenchange', report);
}

// As the page runs it: minified where the app is built.
export const watchFullscreenSource = pageSource(watchFullscreen);
