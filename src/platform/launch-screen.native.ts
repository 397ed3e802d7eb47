import * as SplashScreen from 'expo-splash-screen';

// The platform's launch screen shows the same logo on white; keep it up until ours has drawn.
void SplashScreen.preventAutoHideAsync();

export function hideLaunchScreen(): void {
  SplashScreen.hide();
}
