import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

// The status and navigation bars, hidden once at launch and never shown again: the splash, the
// site and the exit question all run full screen.
export function HiddenSystemBars() {
  return (
    <>
      <StatusBar hidden />
      <NavigationBar hidden />
    </>
  );
}
