import { useEffect } from 'react';
import { BackHandler } from 'react-native';

// Android's back button and gesture; iOS has none, and its BackHandler never fires.
export function useBackRequest(onBack: () => void): void {
  useEffect(() => {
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
