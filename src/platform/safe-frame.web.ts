// A browser keeps its page clear of the phone's cutouts and home indicator itself (the page does
// not ask for viewport-fit=cover) and makes room for its own keyboard, so the web build has no
// edges to keep: react-native-safe-area-context would only weigh on its bundle.
export { Fragment as SafeFrameProvider } from 'react';
export { View as SafeFrame } from 'react-native';
