import { useEffect } from 'react';
import { BackHandler } from 'react-native';

// Android's back button and gesture; iOS has none, and its BackHandler never fires. Without a
// handler the press gets the platform's default, which closes the app.
export function useBackRequest(onBack: (() => void) | undefined): void {
  useEffect(() => {
    if (!onBack) return;
    // Answered synchronously and always "handled": the screen does the work itself.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}

export function exitApp(): void {
  BackHandler.exitApp();
}
