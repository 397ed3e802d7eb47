// React Native's Share on Android, at its native module ("ShareModule", ShareModule.kt), so
// Libraries/Share/Share.js runs as on a phone: share(content, dialogTitle) sends an ACTION_SEND
// chooser with the title as EXTRA_SUBJECT and the message as EXTRA_TEXT, and resolves
// { action: 'sharedAction' } as soon as the chooser starts: Android never says whether the user
// picked an app or dismissed it. With no activity to start it, it rejects with
// E_UNABLE_TO_OPEN_DIALOG.
export const phoneShares = {
  // Every chooser opened, with what it carries.
  opened: [] as { title?: string; message?: string; dialogTitle?: string }[],
  // The chooser cannot start.
  failing: false,
  reset() {
    this.opened.length = 0;
    this.failing = false;
  },
};

const mockShareModule = {
  getConstants: () => ({}),
  share: async (content: { title?: string; message?: string }, dialogTitle?: string) => {
    if (phoneShares.failing) {
      throw Object.assign(new Error('Failed to open share dialog'), {
        code: 'E_UNABLE_TO_OPEN_DIALOG',
      });
    }
    phoneShares.opened.push({ ...content, ...(dialogTitle === undefined ? {} : { dialogTitle }) });
    return { action: 'sharedAction' };
  },
};
jest.mock('../node_modules/react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: mockShareModule,
}));
