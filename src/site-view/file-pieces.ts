// A file the page script sends in pieces of about 1 MB, so that no single message holds the app's
// JavaScript for long: written to its file piece by piece with expo-file-system's append, each
// piece checked against the size announced, and handed over whole or not at all.
import type { Directory } from 'expo-file-system';
import { File } from 'expo-file-system';
import { useCallback, useMemo, useRef } from 'react';

import { fileType, safeFileName, sharedType } from '../shared/file-names';
import { decodedSize, type PageMessage } from '../shared/page-messages';

type Begin = Extract<PageMessage, { kind: 'file-begin' }>;
export type PieceMessage = Extract<PageMessage, { kind: 'file-piece' | 'file-end' }>;

interface Incoming {
  file: File;
  expected: number;
  received: number;
  // Each piece is written once the one before it is.
  written: Promise<void>;
  finish(error?: Error): void;
}

type Share = (write: (folder: Directory) => Promise<File | undefined>, type?: string) => unknown;

export function useFilePieces(share: Share) {
  const incoming = useRef<Incoming | undefined>(undefined);

  const begin = useCallback(
    ({ name, type, size }: Begin) => {
      const known = fileType(type);
      void share(
        (folder) =>
          new Promise<File | undefined>((resolve, reject) => {
            const file = new File(folder, safeFileName(name, known));
            file.create();
            incoming.current = {
              file,
              expected: size,
              received: 0,
              written: Promise.resolve(),
              finish: (error) => {
                incoming.current = undefined;
                if (error) {
                  if (file.exists) file.delete();
                  reject(error);
                } else {
                  resolve(file);
                }
              },
            };
          }),
        sharedType(known),
      );
    },
    [share],
  );

  // Whatever went wrong on the page's side (its time limit, a failed read) ends the file too.
  const abandon = useCallback(() => {
    const current = incoming.current;
    if (!current) return false;
    current.written.finally(() => current.finish(new Error('given up in the page')));
    incoming.current = undefined;
    return true;
  }, []);

  const receive = useCallback((message: PieceMessage) => {
    const current = incoming.current;
    if (!current) return;
    if (message.kind === 'file-end') {
      incoming.current = undefined;
      const whole = current.received === current.expected;
      current.written.then(
        () => current.finish(whole ? undefined : new Error('short')),
        (error: Error) => current.finish(error),
      );
      return;
    }
    current.received += decodedSize(message.base64);
    if (current.received > current.expected) {
      incoming.current = undefined;
      current.written.finally(() => current.finish(new Error('longer than announced')));
      return;
    }
    current.written = current.written.then(() =>
      current.file.write(message.base64, { encoding: 'base64', append: true }),
    );
  }, []);

  const receiving = useCallback(() => incoming.current !== undefined, []);
  return useMemo(
    () => ({ begin, receive, abandon, receiving }),
    [begin, receive, abandon, receiving],
  );
}
