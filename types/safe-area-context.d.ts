// The app imports two of react-native-safe-area-context's modules themselves (safe-frame.native):
// their types are the declarations the library publishes beside them, not their sources, which
// check only under the library's own settings.
declare module 'react-native-safe-area-context/lib/commonjs/SafeAreaContext' {
  export * from 'react-native-safe-area-context/lib/typescript/src/SafeAreaContext';
}
declare module 'react-native-safe-area-context/lib/commonjs/InitialWindow' {
  export * from 'react-native-safe-area-context/lib/typescript/src/InitialWindow.native';
}
