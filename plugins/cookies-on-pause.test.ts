import assert from 'node:assert/strict';
import { test } from 'node:test';

import { flushCookiesOnPause } from './cookies-on-pause.ts';

// The shape of the MainActivity.kt that `expo prebuild` writes, cut to what the transform reads.
const template = `package br.com.zafirel.app
import expo.modules.splashscreen.SplashScreenManager

import android.os.Bundle

import com.facebook.react.ReactActivity

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(null)
  }

  override fun getMainComponentName(): String = "main"
}
`;

const count = (text: string, part: string) => text.split(part).length - 1;

test('one onPause in the class: super first, then the flush, whose throw ends there; the import once', () => {
  const once = flushCookiesOnPause(template);
  assert.equal(count(once, 'override fun onPause()'), 1);
  assert.equal(count(once, 'import android.webkit.CookieManager\n'), 1);
  // getInstance() inside the try too: it is what throws while the WebView package is updated.
  assert.match(
    once,
    /^class MainActivity : ReactActivity\(\) \{\n.*\n {2}override fun onPause\(\) \{\n {4}super\.onPause\(\)\n {4}try \{\n {6}CookieManager\.getInstance\(\)\.flush\(\)\n {4}\} catch \(e: Exception\) \{\n(?: {6}\/\/.*\n)* {4}\}\n {2}\}\n/m,
  );
  // The template's own members are still there, after the override.
  assert.ok(once.indexOf('override fun onCreate') > once.indexOf('override fun onPause'));
  assert.ok(once.trimEnd().endsWith('}'));
  // Prebuild without --clean runs the plugin over its own output.
  assert.equal(flushCookiesOnPause(once), once);
});

test('an onPause that something else added is left for a person, not doubled', () => {
  const withPause = template.replace(
    '  override fun getMainComponentName',
    '  override fun onPause() {\n    super.onPause()\n  }\n\n  override fun getMainComponentName',
  );
  assert.throws(() => flushCookiesOnPause(withPause), /already overrides onPause/);
});
