// expo-print's native module ("ExpoPrint") as each phone runs it, so the library's own JavaScript
// (build/Print.js, which refuses a second print while one is pending) runs over it:
//  - Android (PrintModule.kt): print({ html, width, height }) renders the HTML to a PDF, hands it
//    to the PrintManager, whose dialog then opens, and resolves at once.
//  - iOS (ExpoPrintWithPrinter.swift): presents UIPrintInteractionController and resolves in its
//    completion handler, when the user prints or dismisses the dialog.
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

interface PrintDialog {
  options: Record<string, unknown>;
  close(): void;
}

export const phonePrints = {
  // Every print dialog opened, with the options it was given.
  dialogs: [] as PrintDialog[],
  reset() {
    this.dialogs.length = 0;
  },
};

const mockPrint = {
  print: (options: Record<string, unknown>) =>
    new Promise<void>((resolve) => {
      phonePrints.dialogs.push({ options, close: resolve });
      if (Platform.OS === 'android') resolve();
    }),
};
jest.mock('../node_modules/expo-print/build/ExponentPrint', () => ({
  __esModule: true,
  default: mockPrint,
}));

// iOS: the user prints or dismisses the open dialog.
export async function closePrintDialog(): Promise<void> {
  await act(async () => phonePrints.dialogs.at(-1)?.close());
}
