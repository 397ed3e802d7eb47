import { isUnloadableAddress, loadFailureCause } from './load-errors';

// The edges of each platform's certificate codes; the events themselves come through the web
// view's stand-in in load-failure.native.test.tsx.
test.each<[string, { code: number; domain?: string }, string]>([
  ['Android SSL_NOTYETVALID', { code: 0 }, 'certificate'],
  ['Android SSL_INVALID', { code: 5 }, 'certificate'],
  ['Android ERROR_HOST_LOOKUP', { code: -2 }, 'connection'],
  ['Android ERROR_FAILED_SSL_HANDSHAKE, no certificate at fault', { code: -11 }, 'connection'],
  [
    'iOS NSURLErrorSecureConnectionFailed',
    { domain: 'NSURLErrorDomain', code: -1200 },
    'certificate',
  ],
  [
    'iOS NSURLErrorClientCertificateRequired',
    { domain: 'NSURLErrorDomain', code: -1206 },
    'certificate',
  ],
  [
    'iOS NSURLErrorNotConnectedToInternet',
    { domain: 'NSURLErrorDomain', code: -1009 },
    'connection',
  ],
  ['iOS, the next code past them', { domain: 'NSURLErrorDomain', code: -1207 }, 'connection'],
  ['iOS, another domain’s code', { domain: 'WebKitErrorDomain', code: -1202 }, 'connection'],
])('%s', (_name, error, cause) => {
  expect(loadFailureCause(error)).toBe(cause);
});

// Android's error for an address it tried after the app's answer came too late.
test.each<[string, { url: string; code: number; domain?: string }, boolean]>([
  ['tel: with ERROR_UNSUPPORTED_SCHEME', { url: 'tel:+5511999990000', code: -10 }, true],
  ['an intent: address', { url: 'intent://send/#Intent;scheme=whatsapp;end', code: -10 }, true],
  ['a web page that failed to connect', { url: 'tel:+5511999990000', code: -2 }, false],
  ['an https address, whatever its code', { url: 'https://www.zafirel.com.br/', code: -10 }, false],
  ['iOS, which tells its errors by domain', { url: 'tel:1', code: -10, domain: 'X' }, false],
])('%s', (_name, error, unloadable) => {
  expect(isUnloadableAddress(error)).toBe(unloadable);
});
