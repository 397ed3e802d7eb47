// expo-clipboard's native module ("ExpoClipboard") as the phone runs it, so the library's own
// JavaScript (build/Clipboard.js) runs over it: setStringAsync(text, options) puts the text on the
// clipboard as plain text and resolves true (ClipboardModule.kt: ClipData.newPlainText and
// setPrimaryClip; ClipboardModule.swift: UIPasteboard's string). Only what the app calls is here.
export const phoneClipboard = {
  // Every text put on the clipboard, in order.
  writes: [] as string[],
  reset() {
    this.writes.length = 0;
  },
};

const mockClipboard = {
  setStringAsync: async (text: string) => {
    phoneClipboard.writes.push(text);
    return true;
  },
};
jest.mock('../node_modules/expo-clipboard/build/ExpoClipboard', () => ({
  __esModule: true,
  clipboardEventName: 'onClipboardChanged',
  default: mockClipboard,
}));
