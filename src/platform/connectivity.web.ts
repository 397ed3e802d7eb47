// The browser's own online event, which is all expo-network's web module reads (navigator.onLine
// and its events, ExpoNetwork.web.ts): read here, that module, AppState and AccessibilityInfo stay
// out of the web bundle, which would otherwise outgrow its size target by half again.
export function onWorthRetrying(retry: () => void): () => void {
  window.addEventListener('online', retry);
  return () => window.removeEventListener('online', retry);
}

// Screen readers announce the notice by its alert role; react-native-web's announce does nothing.
export function announce(_message: string): void {}
