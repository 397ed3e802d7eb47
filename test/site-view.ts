// What the web view's own tests hand it and send through it: its reports, each a mock made once,
// as steady as the screen's callbacks (the view renders again only for props of its own), and the
// messages of the app's page script, its key first (e2e/page-script.test.ts).
import { channelKey } from '../src/shared/channel-key';
import type { SiteViewProps } from '../src/site-view/view.types';

export const steadyReports = (): Omit<SiteViewProps, 'url' | 'ref'> => ({
  onCanGoBack: jest.fn(),
  onLoaded: jest.fn(),
  onLoadFailed: jest.fn(),
  onLoadProgress: jest.fn(),
  onLost: jest.fn(),
  onFileNotice: jest.fn(),
  onSignInNotice: jest.fn(),
  onDocumentShare: jest.fn(),
});

export const keyed = (message: object) => channelKey + JSON.stringify(message);

export const readyFields = (name: string, type: string, bytes: Buffer) => ({
  zafirel: 'download',
  state: 'ready',
  name,
  type,
  data: bytes.toString('base64'),
});
export const ready = (name: string, type: string, bytes: Buffer) =>
  keyed(readyFields(name, type, bytes));
