// Why a page's load failed, as the web views' error events say it: a certificate the phone could
// not trust, or anything else, which is the connection.
export type LoadFailureCause = 'connection' | 'certificate';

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
