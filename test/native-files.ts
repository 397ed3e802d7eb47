// Stand-ins for the native modules of expo-file-system ("FileSystem") and expo-sharing
// ("ExpoSharing"), so the tests run both libraries' own JavaScript over a phone's files held in
// memory. What each call does and when it throws follows the modules' sources:
//  - FileSystemFile.kt / FileSystemFile.swift: write() creates a missing file, in a folder that
//    must exist, and decodes base64 when asked; create() refuses an existing file unless told to
//    overwrite; delete() refuses a missing one.
//  - FileSystemDirectory.kt / .swift: create() refuses an existing folder unless idempotent, and a
//    missing parent unless intermediates; delete() takes everything inside.
//  - FileSystemModule.kt (Android): preview(options) rejects a missing file
//    (ERR_FILE_PREVIEW_FILE_NOT_FOUND), takes options.mimeType or else JavaFile.type, which is
//    MimeTypeMap's type for MimeTypeMap.getFileExtensionFromUrl(path), rejects when there is none
//    or no installed app answers an ACTION_VIEW of it (ERR_FILE_PREVIEW_UNSUPPORTED), and resolves
//    once the viewer is started, not when it closes.
//  - SharingModule.kt: shareAsync accepts only a readable file: address, refuses a second share
//    while one is open (SharingInProgressException) and resolves when the chooser returns;
//    SharingModule.swift resolves when the activity sheet is dismissed, whatever was chosen, and
//    has no such guard: a second sheet is presented over the open one (expo-modules-core's
//    Utilities.currentViewController is the topmost presented controller). It
//    (prepareShareUrl) shares a staged copy named "<name>.<ext>" when the mimeType's UTType has a
//    preferred extension that differs, case and all, from the file's own.
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { network } from './native-fetch';

const appData =
  Platform.OS === 'android'
    ? 'file:///data/user/0/br.com.zafirel.app'
    : 'file:///var/mobile/Containers/Data/Application/0D8D2C71-5C1E-4C07-9C4B-2D39B8B5D8F1';
export const cacheDirectory =
  Platform.OS === 'android' ? `${appData}/cache/` : `${appData}/Library/Caches/`;
const documentDirectory = Platform.OS === 'android' ? `${appData}/files/` : `${appData}/Documents/`;

// Files are kept by their path on the phone: the libraries' addresses are percent-encoded URIs.
const bare = (uri: string) => decodeURI(uri).replace(/\/+$/, '');
const parentOf = (uri: string) => bare(uri).slice(0, bare(uri).lastIndexOf('/'));

export const phoneFiles = {
  files: new Map<string, Buffer>(),
  folders: new Set<string>(),
  // No room left on the phone: every write fails, as FileOutputStream and Data.write do.
  full: false,
  // The types the phone's installed apps open (ACTION_VIEW), and the files handed to them.
  viewers: new Set<string>(),
  previews: [] as { uri: string; type: string; bytes: Buffer }[],
  reset() {
    this.full = false;
    this.viewers = new Set(['application/pdf', 'image/jpeg', 'image/png', 'text/plain']);
    this.previews.length = 0;
    this.files.clear();
    this.folders.clear();
    for (const folder of [appData, cacheDirectory, documentDirectory])
      this.folders.add(bare(folder));
  },
};
phoneFiles.reset();

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

// MimeTypeMap.getFileExtensionFromUrl, ported from AOSP's
// frameworks/base/core/java/android/webkit/MimeTypeMap.java: the fragment and the query cut off,
// the last segment taken, and an extension only in a name made wholly of ASCII letters, digits
// and "_.-()%" ("if the filename contains special characters, we don't consider it valid"); ""
// otherwise. JavaFile.type hands it the file's path, spaces and accents as they are.
function fileExtensionFromUrl(url: string): string {
  let rest = url;
  const fragment = rest.lastIndexOf('#');
  if (fragment > 0) rest = rest.slice(0, fragment);
  const query = rest.lastIndexOf('?');
  if (query > 0) rest = rest.slice(0, query);
  const filename = rest.slice(rest.lastIndexOf('/') + 1);
  if (filename !== '' && /^[a-zA-Z_0-9.\-()%]+$/.test(filename)) {
    const dot = filename.lastIndexOf('.');
    if (dot >= 0) return filename.slice(dot + 1);
  }
  return '';
}

// MimeTypeMap.getMimeTypeFromExtension for the extensions the tests save.
const extensionTypes: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  txt: 'text/plain',
  csv: 'text/comma-separated-values',
  zip: 'application/zip',
};

class NativeDirectory {
  constructor(readonly uri: string) {}
  validatePath() {}
  get exists() {
    return phoneFiles.folders.has(bare(this.uri));
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
    const path = bare(this.uri);
    if (this.exists) {
      if (options.idempotent) return;
      throw new CodedError(
        'ERR_UNABLE_TO_CREATE',
        'directory already exists or could not be created',
      );
    }
    if (!phoneFiles.folders.has(parentOf(path))) {
      if (!options.intermediates) {
        throw new CodedError(
          'ERR_UNABLE_TO_CREATE',
          'directory already exists or could not be created',
        );
      }
      new NativeDirectory(parentOf(path)).create({ intermediates: true, idempotent: true });
    }
    phoneFiles.folders.add(path);
  }
  delete() {
    const path = bare(this.uri);
    if (!this.exists) throw new CodedError('ERR_UNABLE_TO_DELETE', `uri '${path}' does not exist`);
    for (const folder of [...phoneFiles.folders]) {
      if (folder === path || folder.startsWith(`${path}/`)) phoneFiles.folders.delete(folder);
    }
    for (const file of [...phoneFiles.files.keys()]) {
      if (file.startsWith(`${path}/`)) phoneFiles.files.delete(file);
    }
  }
}

class NativeFile {
  constructor(readonly uri: string) {}
  validatePath() {}
  get exists() {
    return phoneFiles.files.has(bare(this.uri));
  }
  get size() {
    return phoneFiles.files.get(bare(this.uri))?.length ?? 0;
  }
  create(options: { overwrite?: boolean } = {}) {
    if (this.exists && !options.overwrite) {
      throw new CodedError('ERR_UNABLE_TO_CREATE', 'file already exists or could not be created');
    }
    this.put(Buffer.alloc(0));
  }
  // FileSystemModule.kt's writeToFile: options.append adds to the end (a missing file is created).
  async write(content: string | Uint8Array, options: { encoding?: string; append?: boolean } = {}) {
    const bytes =
      typeof content === 'string'
        ? Buffer.from(content, options.encoding === 'base64' ? 'base64' : 'utf8')
        : Buffer.from(content);
    const before = options.append ? phoneFiles.files.get(bare(this.uri)) : undefined;
    this.put(before ? Buffer.concat([before, bytes]) : bytes);
  }
  async preview(options: { mimeType?: string } = {}) {
    const bytes = phoneFiles.files.get(bare(this.uri));
    if (!bytes) {
      throw new CodedError('ERR_FILE_PREVIEW_FILE_NOT_FOUND', `File does not exist: '${this.uri}'`);
    }
    // JavaFile.type: getMimeTypeFromExtension(extension.lowercase()), none for "".
    const extension = fileExtensionFromUrl(bare(this.uri)).toLowerCase();
    const type = options.mimeType ?? (extension ? extensionTypes[extension] : undefined);
    if (!type) {
      throw new CodedError(
        'ERR_FILE_PREVIEW_UNSUPPORTED',
        'No MIME type could be resolved for this file.',
      );
    }
    if (!phoneFiles.viewers.has(type)) {
      throw new CodedError(
        'ERR_FILE_PREVIEW_UNSUPPORTED',
        `No app can preview files of type '${type}'.`,
      );
    }
    phoneFiles.previews.push({ uri: this.uri, type, bytes });
  }
  delete() {
    if (!this.exists)
      throw new CodedError('ERR_UNABLE_TO_DELETE', `uri '${this.uri}' does not exist`);
    phoneFiles.files.delete(bare(this.uri));
  }
  private put(bytes: Buffer) {
    if (phoneFiles.full && bytes.length > 0) {
      throw new CodedError('ERR_UNABLE_TO_WRITE', 'No space left on device');
    }
    if (!phoneFiles.folders.has(parentOf(this.uri))) {
      throw new CodedError('ERR_UNABLE_TO_CREATE', 'No such file or directory');
    }
    phoneFiles.files.set(bare(this.uri), bytes);
  }
}

const mockFileSystem = {
  FileSystemFile: NativeFile,
  FileSystemDirectory: NativeDirectory,
  cacheDirectory,
  documentDirectory,
};
// By path: the packages' exports keep their build folders out of reach by name.
jest.mock('../node_modules/expo-file-system/build/ExpoFileSystem', () => ({
  __esModule: true,
  default: mockFileSystem,
}));

interface ShareSheet {
  url: string;
  options: { mimeType?: string; UTI?: string; dialogTitle?: string };
  // The file's bytes as the share target reads them.
  bytes: Buffer;
  close(): void;
}

export const shareSheets: ShareSheet[] = [];

// UTType(mimeType:).preferredFilenameExtension for the types the tests share; public.data
// (application/octet-stream) and the rest here have none.
const preferredExtensions: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpeg',
  'text/html': 'html',
  'text/csv': 'csv',
  'text/plain': 'txt',
  'application/zip': 'zip',
};

function sharedUrl(url: string, mimeType: string | undefined): string {
  const ext = Platform.OS === 'ios' && mimeType ? preferredExtensions[mimeType] : undefined;
  const name = bare(url).slice(bare(url).lastIndexOf('/') + 1);
  const own = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '';
  if (!ext || ext === own) return url;
  return encodeURI(`${cacheDirectory}expo-sharing-tmp/sessao/0F5B6A4E/${name}.${ext}`);
}
// The sheets on screen, the topmost last.
const openSheets: ShareSheet[] = [];

const mockSharing = {
  isAvailableAsync: async () => true,
  shareAsync: (url: string, options: ShareSheet['options']) =>
    new Promise<void>((resolve, reject) => {
      if (Platform.OS === 'android' && openSheets.length > 0) {
        reject(
          new CodedError(
            'ERR_SHARING_IN_PROGRESS',
            'Another share request is being processed now.',
          ),
        );
        return;
      }
      const bytes = phoneFiles.files.get(bare(url));
      if (!url.startsWith('file://') || !bytes) {
        reject(new CodedError('ERR_INVALID_ARGUMENT', 'Not allowed to read file under given URL.'));
        return;
      }
      const sheet: ShareSheet = {
        url: sharedUrl(url, options.mimeType),
        options,
        bytes,
        close: () => {
          openSheets.splice(openSheets.indexOf(sheet), 1);
          resolve();
        },
      };
      openSheets.push(sheet);
      shareSheets.push(sheet);
    }),
};
jest.mock('../node_modules/expo-sharing/build/SharingNativeModule', () => ({
  __esModule: true,
  default: mockSharing,
}));

// The user picks a target, or cancels: either way the topmost sheet goes and its promise resolves.
export async function closeShareSheet(): Promise<void> {
  await act(async () => openSheets.at(-1)?.close());
}

export function resetPhoneFiles(): void {
  phoneFiles.reset();
  network.reset();
  shareSheets.length = 0;
  openSheets.length = 0;
}
