// Android: once a file's share sheet has closed, its notice offers "Abrir" for a few seconds.
// Viewers (a PDF reader, the gallery) answer "open with" (ACTION_VIEW), not "send", so many are
// missing from the share sheet. Offered after the sheet rather than alongside it: the sheet covers
// the screen while it shows, and a user who found no viewer there looks for one once it is gone.
// iOS's share sheet already lists Quick Look and "Abrir em…", so it offers nothing more.
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { fileReadyMessage, noViewerMessage, openFileLabel } from '../shared/texts';
import type { NoticeAction } from './view.types';

export const openOfferShownMs = 8000;

type Show = (text: string | null, forMs?: number, action?: NoticeAction) => void;

export function offerToOpen(file: File, sharedType: string | undefined, show: Show) {
  if (Platform.OS !== 'android') return;
  // A type with no viewer of its own is left to the file's extension, as the system reads it.
  const mimeType = sharedType === 'application/octet-stream' ? undefined : sharedType;
  const run = () => {
    show(null);
    File.preview(file, { mimeType }).catch(() => show(noViewerMessage));
  };
  show(fileReadyMessage, openOfferShownMs, { label: openFileLabel, run });
}
