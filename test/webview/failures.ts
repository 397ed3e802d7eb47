// How the site answers a main-frame load, and why a load cannot go out at all, as each platform's
// error event says it. The failures, from RNCWebViewClient.java and RNCWebViewImpl.m:
//  - Android, a main-frame load that cannot connect: onReceivedError sends topLoadingFinish and
//    then topLoadingError for the failed address; the error page then commits there, so
//    doUpdateVisitedHistory follows with topLoadingStart, and reload() loads that address.
//  - iOS: didFailProvisionalNavigation sends topLoadingError with the web view's state, which
//    stays at the page before (an empty address when there is none); nothing commits or finishes.
//    It sends nothing for -999 (cancelled) or WebKit's 101 and 102; there is no didFailNavigation.
//  - An HTTP error status: topHttpError (main frame only, Android's description the reason
//    phrase, empty over HTTP/2), and in a later step the page loads as usual; with no body,
//    Chromium's own error page, with its page start and finish.
//  - Sub-resources: Android reports SSL errors alone, as topLoadingSubResourceError; iOS nothing.
//  - Android's renderer gone: topRenderProcessGone; the WebView must not be used again.
//  - iOS's content process ended: topContentProcessDidTerminate; the web view stays, blank, and
//    WebKit clears its URL, so RNCWebViewImpl's reload loads the source as a new entry.

type NativeEvent = Record<string, unknown>;

// How the site answers one main-frame load.
export interface SiteResponse {
  statusCode?: number;
  // A body-less error status: Chromium shows its own error page, WebKit an empty one.
  emptyBody?: boolean;
  // Android's description of an HTTP error is the reason phrase, and HTTP/2 has none.
  protocol?: 'h2' | 'http/1.1';
  // iOS: the load ends in an error RNCWebViewImpl's didFailProvisionalNavigation ignores.
  interruptedBy?: IgnoredIosError;
}

// The errors didFailProvisionalNavigation drops without a word: a load cancelled by a redirect or
// by the next load (NSURLErrorCancelled), a URL WebKit cannot show, a frame load interrupted.
export type IgnoredIosError = 'cancelled' | 'cannot-show-url' | 'frame-load-interrupted';

export const reasonPhrases: Record<number, string> = {
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

// The fixture site's pages carry titles of their own; Chromium titles its error pages with the host.
export const pageTitle = (url: string) => `Zafirel | ${url}`;
export const errorPageTitle = (url: string) => new URL(url).host;

// Why a main-frame load cannot go out, as each platform's error event says it.
export interface LoadFailure {
  android: NativeEvent;
  ios: NativeEvent;
}

export const noConnection: LoadFailure = {
  android: { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }, // ERROR_HOST_LOOKUP
  ios: {
    domain: 'NSURLErrorDomain',
    code: -1009, // NSURLErrorNotConnectedToInternet
    description: 'The Internet connection appears to be offline.',
  },
};

// An address of a scheme no web view loads (tel:, intent:…), should one be let through. Android:
// Chromium's intercept-only factory for external protocols (AwContentBrowserClient::
// HandleExternalProtocol) fails it as ERR_UNKNOWN_URL_SCHEME, WebViewClient.ERROR_UNSUPPORTED_SCHEME,
// and its error page commits there. iOS: WebKit cannot show it (WebKitErrorDomain 101), which
// didFailProvisionalNavigation drops (interruptedBy 'cannot-show-url').
export const unknownScheme: LoadFailure = {
  android: { code: -10, description: 'net::ERR_UNKNOWN_URL_SCHEME' },
  ios: { domain: 'WebKitErrorDomain', code: 101, description: 'The URL can’t be shown' },
};

// A release build refusing an http load: Android's usesCleartextTraffic="false", iOS's App
// Transport Security. The load fails as a lost connection would, with its own error.
export const cleartextRefused: LoadFailure = {
  android: { code: -1, description: 'net::ERR_CLEARTEXT_NOT_PERMITTED' }, // ERROR_UNKNOWN
  ios: {
    domain: 'NSURLErrorDomain',
    code: -1022, // NSURLErrorAppTransportSecurityRequiresSecureConnection
    description:
      'The resource could not be loaded because the App Transport Security policy requires the use of a secure connection.',
  },
};

// A certificate the phone does not trust, for the main frame. Android: RNCWebViewClient's
// onReceivedSslError cancels the load and calls onReceivedError with SslError's primary error and
// its own "SSL error: " description. iOS: RNCWebViewImpl's authentication challenge leaves server
// trust to WebKit (PerformDefaultHandling), whose provisional navigation then fails.
export const certificateFailures = {
  'a wrong date': {
    android: { code: 4, description: 'SSL error: The date of the certificate is invalid' }, // SSL_DATE_INVALID
    ios: {
      domain: 'NSURLErrorDomain',
      code: -1201, // NSURLErrorServerCertificateHasBadDate
      description:
        'The certificate for this server has expired. You might be connecting to a server that is pretending to be “www.zafirel.com.br” which could put your confidential information at risk.',
    },
  },
  'an unknown authority': {
    android: { code: 3, description: 'SSL error: The certificate authority is not trusted' }, // SSL_UNTRUSTED
    ios: {
      domain: 'NSURLErrorDomain',
      code: -1202, // NSURLErrorServerCertificateUntrusted
      description:
        'The certificate for this server is invalid. You might be connecting to a server that is pretending to be “www.zafirel.com.br” which could put your confidential information at risk.',
    },
  },
  'a certificate not yet valid': {
    android: { code: 0, description: 'SSL error: The certificate is not yet valid' }, // SSL_NOTYETVALID
    ios: {
      domain: 'NSURLErrorDomain',
      code: -1204, // NSURLErrorServerCertificateNotYetValid
      description: 'The certificate for this server is not yet valid.',
    },
  },
} satisfies Record<string, LoadFailure>;

export const refusedAsCleartext = (url: string) => network.refusesCleartext && /^http:/i.test(url);

// What stops every main-frame load of the test under way before it reaches the site.
export const network = {
  // Loads fail to connect (no signal, or the site's server unreachable).
  offline: false,
  // A release build: Android's usesCleartextTraffic="false" and iOS's App Transport Security
  // (WKWebView, without NSAllowsArbitraryLoadsInWebContent) refuse every http load.
  refusesCleartext: false,
  // Every https load meets a certificate the phone does not trust.
  certificate: undefined as LoadFailure | undefined,
};
