// iOS: a document that is not HTML (a PDF, a text file), which WebKit shows as a page with no way
// to save or share it. While one shows, the screen draws "Compartilhar"; its tap has the document
// read itself with the page's session and shared as any file the page offers (downloads.ts). That
// read is a new GET of the address, whose answer may no longer be the document: a session that
// has ended answers with the login page, a server in trouble with its error page. Only an answer
// of the document's own type is shared.
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { WebView } from 'react-native-webview';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { fileType } from '../shared/file-names';
import { shareDocumentScript } from '../shared/page-document';
import type { PageMessage } from '../shared/page-messages';
import type { SiteViewProps } from './view.types';

export function useDocumentShare(
  webView: RefObject<WebView<object> | null>,
  lost: RefObject<boolean>,
  onDocumentShare: SiteViewProps['onDocumentShare'],
) {
  const offered = useRef(false);
  // The shown document's type, as it reported itself.
  const shownType = useRef<string | undefined>(undefined);

  const share = useCallback(() => {
    if (offered.current && !lost.current) webView.current?.injectJavaScript(shareDocumentScript);
  }, [webView, lost]);

  // The document's own report (page-document.ts), sent once it has been parsed.
  const shown = useCallback(
    (type: string) => {
      if (offered.current) return;
      offered.current = true;
      shownType.current = fileType(type);
      onDocumentShare(share);
    },
    [onDocumentShare, share],
  );

  // A file the shown document hands over whose type is not the document's own.
  const answeredOtherwise = (message: PageMessage) =>
    offered.current &&
    (message.kind === 'file' || message.kind === 'file-begin') &&
    fileType(message.type) !== shownType.current;

  // The main frame starts to leave it, for a link, a reload or back.
  const left = useCallback(() => {
    if (!offered.current) return;
    offered.current = false;
    onDocumentShare(null);
  }, [onDocumentShare]);

  // A web view that is replaced (its content process gone) takes its document's button with it.
  useEffect(() => left, [left]);

  // The web view's load reports, each load start leaving the document first.
  const leftOnLoadStart = <H extends { onLoadStart(event: WebViewNavigationEvent): void }>(
    handlers: H,
  ): H => ({
    ...handlers,
    onLoadStart: (event: WebViewNavigationEvent) => {
      left();
      handlers.onLoadStart(event);
    },
  });

  return { shown, answeredOtherwise, leftOnLoadStart };
}
