// A stand-in for react-native-webview's native side (the RNCWebView view and RNCWebViewModule),
// so tests run the library's real JavaScript layer. It sends the events the Android and iOS
// sources send, in their order and with their payloads, and each moment of a load in a step of
// its own, as they reach JavaScript on a phone. What both phones do alike is in view.ts (the view
// a test drives), navigation.ts, history.ts, steps.ts, failures.ts and commands.ts; what each does
// its own way in android.ts and ios.ts, behind side.ts, which picks one. What each event carries
// is read from the library's own sources as the tests run: ios-structs.ts gives JavaScript only
// the members of the event's codegen struct that RNCWebView.mm fills, android-maps.ts checks each
// event against the map the Java or Kotlin builds.
export { mockNativeCommands } from './commands';
export { certificateFailures, type IgnoredIosError } from './failures';
export { NativeWebView, siteViewTestId } from './view';
