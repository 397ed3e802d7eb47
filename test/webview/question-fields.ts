// What the library's native code puts in a navigation question, read from its sources as npm ci and
// the patch leave them: the stand-in sends no field and no navigation type that a phone does not.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const library = path.join(__dirname, '../../node_modules/react-native-webview');
const source = (file: string) => readFileSync(path.join(library, file), 'utf8');

// RNCWebViewImpl.m's navigationTypes, WKNavigationType as decidePolicyForNavigationAction names it.
const navigationTypes = /navigationTypes = @\{([^}]*)\}/.exec(source('apple/RNCWebViewImpl.m'));
export const iosNavigationTypes = [...(navigationTypes?.[1] ?? '').matchAll(/@"(\w+)"/g)].map(
  ([, type]) => type,
);

// RNCWebViewClient.shouldOverrideUrlLoading's fields beside createWebViewEvent's, put in its locked
// question before it is dispatched.
const client = source(
  'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
);
const question = client.slice(
  client.indexOf('protected boolean shouldOverrideUrlLoading('),
  client.indexOf('dispatchDirectShouldStartLoadWithRequest'),
);
export const androidQuestionFields = [
  ...question.matchAll(/event\.put(?:Boolean|Double)\("(\w+)"/g),
].map(([, field]) => field);
