// A stand-in for expo's fetch module ("ExpoFetchModule", the phones' global fetch), so the tests
// run expo/fetch's own JavaScript (FetchResponse's body stream included) over a network held in
// memory. What it does follows the module's sources in node_modules/expo:
//  - ExpoFetchModule.kt / NativeRequest.kt (Android): one OkHttpClient from React Native's
//    OkHttpClientProvider, whose cookie jar is JavaNetCookieJar(ForwardingCookieHandler), that is
//    CookieManager, the web view's own store: with credentials "include" each request, every
//    redirect's included (OkHttp's BridgeInterceptor runs for each), carries the web view's cookies
//    for its own address, and "omit" sends none (CookieJar.NO_COOKIES). OkHttp's
//    RetryAndFollowUpInterceptor follows 300–303, 307 and 308 with a Location, at most 20 times,
//    keeping the request's headers (only Authorization is dropped for another host).
//    NativeResponse.kt: start resolves once the head arrives; the body is queued until JS starts
//    streaming, then sent as didReceiveResponseData, and didComplete once whole (startStreaming
//    hands back the whole body when it came before); a connection lost midway sends
//    didFailWithError; cancel stops the call and fails the stream.
//  - ExpoURLSessionTask.swift / NativeResponse.swift (iOS): the same events; cookies from
//    HTTPCookieStorage.shared, which is not WKWebView's store and holds none of the site's here.
// Responses set no cookies here.
import { Platform } from 'react-native';

import { NativeWebView } from './webview';

// What a server answers an address with.
export interface ServerAnswer {
  status: number;
  body?: Buffer;
  // A redirect's target, relative to the address or absolute.
  location?: string;
  // No Content-Length: the size is known only as the body arrives.
  withoutLength?: boolean;
  // The server sends this many bytes of the body and then nothing more, the connection kept open.
  stallsAfter?: number;
  // The connection is lost after this many bytes of the body.
  dropsAfter?: number;
}

export const network = {
  served: new Map<string, ServerAnswer>(),
  // Every request that went out, a redirect's included, with the headers it carried.
  requests: [] as { url: string; headers: Record<string, string> }[],
  // How many bytes of the body each address had sent when its answer ended.
  received: new Map<string, number>(),
  reset() {
    this.served.clear();
    this.requests.length = 0;
    this.received.clear();
  },
};

// The body arrives a megabyte at a time, each once JavaScript has taken the one before (a phone's
// network is slower than the few steps of expo/fetch's stream and the app's read of a piece).
const piece = 1024 * 1024;
const turn = async () => {
  for (let step = 0; step < 20; step += 1) await Promise.resolve();
};
const redirects = new Set([300, 301, 302, 303, 307, 308]);
// RetryAndFollowUpInterceptor.MAX_FOLLOW_UPS.
const maxFollowUps = 20;

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

interface Emitter {
  emit(event: string, ...args: unknown[]): void;
}
const { SharedObject } = (globalThis as unknown as { expo: { SharedObject: new () => Emitter } })
  .expo;

// CookieManager.getCookie(url), for Android's jar; iOS's shared store has nothing of the web view's.
function jarCookies(url: string): string | undefined {
  if (Platform.OS !== 'android') return undefined;
  try {
    return NativeWebView.current().cookies.get(new URL(url).host);
  } catch {
    return undefined;
  }
}

interface Head {
  status: number;
  url: string;
  headers: [string, string][];
  redirected: boolean;
}

class NativeResponse extends SharedObject {
  head: Head | undefined;
  cancelled = false;
  private streaming: 'none' | 'started' = 'none';
  private queued: Buffer[] = [];
  private outcome: 'complete' | Error | undefined;

  get _rawHeaders() {
    return this.head?.headers ?? [];
  }
  get status() {
    return this.head?.status ?? -1;
  }
  get statusText() {
    return '';
  }
  get url() {
    return this.head?.url ?? '';
  }
  get redirected() {
    return this.head?.redirected ?? false;
  }

  async startStreaming(): Promise<Uint8Array | null> {
    if (this.outcome instanceof Error) throw this.outcome;
    const queued = new Uint8Array(Buffer.concat(this.queued));
    this.queued = [];
    if (this.outcome === 'complete') return queued;
    this.streaming = 'started';
    this.emit('didReceiveResponseData', queued);
    return null;
  }

  cancelStreaming() {
    this.cancelled = true;
  }

  // The body, as the server sends it.
  async pump(address: string, answer: ServerAnswer) {
    const body = answer.body ?? Buffer.alloc(0);
    const stop = Math.min(body.length, answer.stallsAfter ?? answer.dropsAfter ?? body.length);
    for (let sent = 0; sent < stop;) {
      await turn();
      if (this.cancelled) return;
      const next = Math.min(sent + piece, stop);
      const data = body.subarray(sent, next);
      sent = next;
      network.received.set(address, sent);
      if (this.streaming === 'started') this.emit('didReceiveResponseData', new Uint8Array(data));
      else this.queued.push(data);
    }
    await turn();
    if (this.cancelled || answer.stallsAfter !== undefined) return;
    if (answer.dropsAfter !== undefined) {
      this.outcome = new CodedError('ERR_FETCH_UNKNOWN', 'unexpected end of stream');
      if (this.streaming === 'started') this.emit('didFailWithError', this.outcome.message);
    } else {
      this.outcome = 'complete';
      if (this.streaming === 'started') this.emit('didComplete');
    }
    this.emit('readyForJSFinalization');
  }

  // NativeResponse.emitRequestCanceled.
  canceled() {
    if (this.cancelled) return;
    this.cancelled = true;
    const error = new CodedError('ERR_FETCH_REQUEST_CANCELED', 'Fetch request has been canceled');
    if (this.streaming === 'started' && this.outcome === undefined) {
      this.emit('didFailWithError', error.message);
    }
    this.outcome ??= error;
  }
}

class NativeRequest extends SharedObject {
  constructor(private readonly response: NativeResponse) {
    super();
  }

  async start(
    url: string,
    init: { credentials?: string; headers?: [string, string][]; redirect?: string },
  ): Promise<void> {
    let address = url;
    for (let hop = 0; ; hop += 1) {
      const headers: Record<string, string> = Object.fromEntries(init.headers ?? []);
      const cookies = init.credentials === 'include' ? jarCookies(address) : undefined;
      if (cookies) headers.Cookie = cookies;
      network.requests.push({ url: address, headers });
      await turn();
      if (this.response.cancelled) {
        throw new CodedError('ERR_FETCH_REQUEST_CANCELED', 'Fetch request has been canceled');
      }
      const answer = network.served.get(address);
      if (!answer) throw new CodedError('ERR_FETCH_UNKNOWN', 'Unable to resolve host');
      if (redirects.has(answer.status) && answer.location && init.redirect === 'follow') {
        if (hop === maxFollowUps) {
          throw new CodedError('ERR_FETCH_UNKNOWN', `Too many follow-up requests: ${hop + 1}`);
        }
        address = new URL(answer.location, address).href;
        continue;
      }
      const length = answer.body && !answer.withoutLength ? answer.body.length : undefined;
      this.response.head = {
        status: answer.status,
        url: address,
        headers: length === undefined ? [] : [['content-length', String(length)]],
        // OkHttp's Response.isRedirect of the last answer; iOS's once a redirect was followed.
        redirected: Platform.OS === 'ios' && hop > 0,
      };
      void this.response.pump(address, answer);
      return;
    }
  }

  cancel() {
    this.response.canceled();
  }
}

(
  globalThis as unknown as { expo: { modules: Record<string, object> } }
).expo.modules.ExpoFetchModule = { NativeRequest, NativeResponse };
