// React Native's Linking as the platform drives it (the jest preset leaves it a bare mock):
//  - getInitialURL answers with the address that launched the app, or null for a plain launch
//    (Android: IntentModule.getInitialURL reads the launch intent's data; iOS: RCTLinkingManager,
//    the launch options' URL).
//  - A link while the app runs reaches the 'url' listeners as { url } (Android:
//    ReactActivity.onNewIntent -> DeviceEventManagerModule.emitNewIntentReceived; iOS:
//    RCTLinkingManager's openURL notification), and nobody hears it without a listener.
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

type UrlListener = (event: { url: string }) => void;

let launchUrl: string | null = null;
const listeners = new Set<UrlListener>();

jest.mocked(Linking.getInitialURL).mockImplementation(() => Promise.resolve(launchUrl));
jest.mocked(Linking.addEventListener).mockImplementation(((type: string, listener: UrlListener) => {
  if (type === 'url') listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}) as unknown as typeof Linking.addEventListener);

export const platformLinks = {
  // The next launch comes from this link.
  launchWith(url: string): void {
    launchUrl = url;
  },
  // A link tapped elsewhere (a chat, an e-mail) while the app runs.
  async open(url: string): Promise<void> {
    await act(async () => {
      for (const listener of [...listeners]) listener({ url });
    });
  },
  reset(): void {
    launchUrl = null;
    listeners.clear();
  },
};
