// A file the page script sends in pieces of about 1 MB, so that no single message holds the app's
// JavaScript for long: written to its file piece by piece with expo-file-system's append, each
// piece checked against the size announced, and handed over whole or not at all, within the time
// a file may take: a page that goes away midway sends no end.
import type { Directory } from 'expo-file-system';
import { File } from 'expo-file-system';
import { useCallback, useMemo, useRef } from 'react';

import { maxFileMs } from '../shared/file-limits';
import { savedFile } from '../shared/file-names';
import { decodedSize, type PageMessage } from '../shared/page-messages';

type Begin = Extract<PageMessage, { kind: 'file-begin' }>;
export type PieceMessage = Extract<PageMessage, { kind: 'file-piece' | 'file-end' }>;

interface Incoming {
  file: File;
  expected: number;
  received: number;
  // Each piece is written once the one before it is.
  written: Promise<void>;
  // The first call settles the file; any later one changes nothing.
  finish(error?: Error): void;
}

type Share = (write: (folder: Directory) => Promise<File | undefined>, type?: string) => unknown;

export function useFilePieces(share: Share) {
  const incoming = useRef<Incoming | undefined>(undefined);

  // No piece is taken after this, and the file ends once the piece being written is: no late
  // write brings back the file just deleted.
  const end = useCallback((current: Incoming, error?: Error) => {
    if (incoming.current === current) incoming.current = undefined;
    current.written.then(
      () => current.finish(error),
      (writeError: Error) => current.finish(writeError),
    );
  }, []);

  const begin = useCallback(
    ({ name, type, size }: Begin) => {
      const saved = savedFile(name, type);
      void share(
        (folder) =>
          new Promise<File | undefined>((resolve, reject) => {
            const file = new File(folder, saved.name);
            file.create();
            let settled = false;
            const current: Incoming = {
              file,
              expected: size,
              received: 0,
              written: Promise.resolve(),
              finish: (error) => {
                if (settled) return;
                settled = true;
                clearTimeout(timer);
                if (error) {
                  if (file.exists) file.delete();
                  reject(error);
                } else {
                  resolve(file);
                }
              },
            };
            const timer = setTimeout(() => end(current, new Error('no end in time')), maxFileMs);
            incoming.current = current;
          }),
        saved.type,
      );
    },
    [share, end],
  );

  // Whatever went wrong on the page's side (its time limit, a failed read) ends the file too.
  const abandon = useCallback(() => {
    const current = incoming.current;
    if (!current) return false;
    end(current, new Error('given up in the page'));
    return true;
  }, [end]);

  const receive = useCallback(
    (message: PieceMessage) => {
      const current = incoming.current;
      if (!current) return;
      if (message.kind === 'file-end') {
        end(current, current.received === current.expected ? undefined : new Error('short'));
        return;
      }
      current.received += decodedSize(message.base64);
      if (current.received > current.expected) {
        end(current, new Error('longer than announced'));
        return;
      }
      current.written = current.written.then(() =>
        current.file.write(message.base64, { encoding: 'base64', append: true }),
      );
    },
    [end],
  );

  const receiving = useCallback(() => incoming.current !== undefined, []);
  return useMemo(
    () => ({ begin, receive, abandon, receiving }),
    [begin, receive, abandon, receiving],
  );
}
