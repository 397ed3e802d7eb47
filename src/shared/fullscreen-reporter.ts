// Android's report of a video's full screen in any site's page, where the page script, which holds
// the channel key, does not run (it goes into the site's own documents alone). Run as the web
// view's injectedJavaScript: the library evaluates it in the main frame at the end of each load
// (RNCWebViewClient.onPageFinished, RNCWebView.callInjectedJavaScript), whatever the site, after
// the page's own scripts. A page may therefore have put its own catcher at the bridge by then and
// learn this key: the key is good for a full-screen report alone (page-channel.ts), and a false
// one costs the user one back press.
import { fullscreenKey } from './channel-key.ts';
import { bridgeSenderSource } from './page-bridge.ts';
import { watchFullscreenSource } from './page-fullscreen.ts';

// Once per document: a fragment's navigation ends a load too. In the site's own documents the page
// script reports already, from their start.
export const fullscreenReporter = `(function () {
  if (window.top !== window) return;
  if (window.zafirelScript || window.zafirelFullscreen) return;
  Object.defineProperty(window, 'zafirelFullscreen', { value: true });
  (${watchFullscreenSource})((${bridgeSenderSource})(${JSON.stringify(fullscreenKey)}));
})();true;`;
