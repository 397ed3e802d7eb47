import { NavigationBar, setVisibilityAsync } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

// The status and navigation bars, hidden at launch: the splash, the site and the exit question all
// run full screen.
export function HiddenSystemBars() {
  return (
    <>
      <StatusBar hidden />
      <NavigationBar hidden />
    </>
  );
}

// Android 11 and later show both bars again when a video's full-screen view goes: the web view
// hides them on that view with the old flags, and the window undoes those as the view is removed
// (ViewRootImpl.controlInsetsForCompatibility). The components above send only changes, so this
// asks each native module directly; both calls hide bars that are already hidden harmlessly.
export function hideSystemBarsAgain(): void {
  if (Platform.OS !== 'android') return;
  StatusBar.setHidden(true);
  setVisibilityAsync('hidden').catch(() => {});
}
