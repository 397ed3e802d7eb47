import { loadFailureCause } from './load-errors';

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
