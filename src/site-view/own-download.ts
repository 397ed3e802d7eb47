// A file of another site, which the page's fetch may not read, downloaded by the app itself with
// expo's fetch (the phones' global fetch). Its Android client takes each request's cookies, every
// redirect's included, from the web view's own store for that request's address (React Native's
// ForwardingCookieHandler over CookieManager, set as ExpoFetchModule's cookie jar), so the site's
// session never follows a redirect to another host, as a Cookie header of the app's would (OkHttp
// drops only Authorization on such a hop). iOS's fetch reads HTTPCookieStorage, which is not
// WKWebView's store and holds nothing of the site's: there it goes without any (ExpoURLSessionTask
// writes the first address's into the request as a header of its own, which a redirect may carry
// on). It sends the web view's User-Agent (download-agent.ts), which each hop keeps: OkHttp and
// URLSession carry a request's own headers on through a redirect.
// The bytes are written to the file as they arrive, stopped past the size or the time limit, and
// whatever was written is taken away if the file does not arrive whole.
import { fetch } from 'expo/fetch';
import type { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { maxFileBytes, maxFileMs } from '../shared/file-limits';
import { tooLarge } from '../shared/page-messages';

// Android's client hands the body over a few kilobytes at a time: written a megabyte at a time.
const writeBytes = 1024 * 1024;

export async function downloadFile(
  url: string,
  file: File,
  userAgent: string | undefined,
): Promise<File | typeof tooLarge> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), maxFileMs);
  let whole = false;
  try {
    const response = await fetch(url, {
      signal: controller.signal,
      credentials: Platform.OS === 'android' ? 'include' : 'omit',
      headers: userAgent ? { 'User-Agent': userAgent } : {},
    });
    if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
    if (Number(response.headers.get('content-length')) > maxFileBytes) return tooLarge;

    const reader = response.body.getReader();
    let size = 0;
    let pending: Uint8Array[] = [];
    let pendingBytes = 0;
    const flush = async () => {
      const bytes = new Uint8Array(pendingBytes);
      let offset = 0;
      for (const piece of pending) {
        bytes.set(piece, offset);
        offset += piece.byteLength;
      }
      pending = [];
      pendingBytes = 0;
      await file.write(bytes, { append: true });
    };
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      size += read.value.byteLength;
      if (size > maxFileBytes) return tooLarge;
      pending.push(read.value);
      pendingBytes += read.value.byteLength;
      if (pendingBytes >= writeBytes) await flush();
    }
    // Nothing to save: a share sheet on an empty file would pass on nothing but its name.
    if (size === 0) throw new Error('an empty file');
    await flush();
    whole = true;
    return file;
  } finally {
    clearTimeout(timer);
    if (!whole) {
      controller.abort();
      if (file.exists) file.delete();
    }
  }
}
