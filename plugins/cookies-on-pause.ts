import {
  AndroidConfig,
  CodeGenerator,
  withMainActivity,
  type ConfigPlugin,
} from 'expo/config-plugins';

// Android's web view writes cookies to disk 30 s after a change, and react-native-webview flushes
// them only when a page finishes loading: a sign-in by fetch followed by a swipe out of the app
// within that half minute is lost at the next launch. Leaving the foreground writes them now.
// CookieManager.getInstance() throws while the WebView package is missing or being updated, with
// a class that varies by OEM (React Native's ForwardingCookieHandler catches Exception for it too):
// then there are no cookies to write, and the pause goes on.
const tag = 'zafirel-cookies-on-pause';
const cookieManager = 'android.webkit.CookieManager';
const onPause = [
  '  override fun onPause() {',
  '    super.onPause()',
  '    try {',
  '      CookieManager.getInstance().flush()',
  '    } catch (e: Exception) {',
  '      // No WebView to hold cookies just now.',
  '    }',
  '  }',
].join('\n');

// MainActivity.kt's source with the override as the class's first member, once however often
// prebuild runs over it.
export function flushCookiesOnPause(mainActivity: string): string {
  const others = CodeGenerator.removeGeneratedContents(mainActivity, tag) ?? mainActivity;
  // A second override would not compile; one that another plugin added is for a person to merge.
  if (/\bfun onPause\s*\(/.test(others)) {
    throw new Error('MainActivity already overrides onPause: flush the cookies in that one');
  }
  const imported = AndroidConfig.CodeMod.addImports(mainActivity, [cookieManager], false);
  return CodeGenerator.mergeContents({
    src: imported,
    newSrc: onPause,
    tag,
    anchor: /^class MainActivity\b.*\{\s*$/,
    offset: 1,
    comment: '  //',
  }).contents;
}

export const withCookiesFlushedOnPause: ConfigPlugin = (config) =>
  withMainActivity(config, (config) => {
    if (config.modResults.language !== 'kt') {
      throw new Error(`MainActivity is ${config.modResults.language}, not the Kotlin expected`);
    }
    config.modResults.contents = flushCookiesOnPause(config.modResults.contents);
    return config;
  });
