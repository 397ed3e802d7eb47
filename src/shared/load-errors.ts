// Why a page's load failed, as the web views' error events say it: a certificate the phone could
// not trust, or anything else, which is the connection; or the page stopped the web view itself
// again and again (its process ended twice within a minute).
export type LoadFailureCause = 'connection' | 'certificate' | 'stopped';

// Android (RNCWebViewClient.onReceivedSslError, main frame): onReceivedError with SslError's
// primary error as the code, 0 (SSL_NOTYETVALID) to 5 (SSL_INVALID), where WebViewClient's own
// ERROR_* codes are all negative; the event has no domain. iOS (didFailProvisionalNavigation):
// NSURLErrorDomain's -1200 (NSURLErrorSecureConnectionFailed) to -1206
// (NSURLErrorClientCertificateRequired), the server certificate's bad date among them.
export function loadFailureCause({
  code,
  domain,
}: {
  code: number;
  domain?: string;
}): LoadFailureCause {
  const certificate =
    domain === undefined
      ? code >= 0 && code <= 5
      : domain === 'NSURLErrorDomain' && code <= -1200 && code >= -1206;
  return certificate ? 'certificate' : 'connection';
}

// Android: a link to an address no web view loads (tel:, sms:, intent:…) that the web view tried
// after all, because the app's refusal came after the library's lock gave up waiting (250 ms): the
// app has handed it to the phone by then, and Chromium's ERR_UNKNOWN_URL_SCHEME (WebViewClient's
// ERROR_UNSUPPORTED_SCHEME) is no failure to connect.
const unsupportedScheme = -10;

export function isUnloadableAddress({
  url,
  code,
  domain,
}: {
  url: string;
  code: number;
  domain?: string;
}): boolean {
  return domain === undefined && code === unsupportedScheme && !/^\s*https?:/i.test(url);
}
