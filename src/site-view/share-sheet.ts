// The system's share sheet on a saved file, for at most a minute: a sheet that never answers
// (iOS presenting one while another is being dismissed, which never resolves) would otherwise
// hold the app busy, with no file shared again, until it is relaunched.
// Only the share call: the package's entry also brings its incoming-share hook, unused here.
import { shareAsync } from 'expo-sharing/build/Sharing';

const answerMs = 60_000;

// Resolves when the sheet closes or the minute is up, whichever comes first; rejects when it
// cannot open. A late answer is ignored.
export async function shareFile(uri: string, mimeType: string | undefined, title: string) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const given = new Promise<void>((resolve) => (timer = setTimeout(resolve, answerMs)));
  try {
    await Promise.race([shareAsync(uri, { mimeType, dialogTitle: title }), given]);
  } finally {
    clearTimeout(timer);
  }
}
