// What the page asks of the phone through the page script: a code put on the clipboard, the page
// printed by the web view itself, a share through the phone's share sheet. Each only soon after a
// tap of the user's, and one per tap.
import * as Clipboard from 'expo-clipboard';
import { type RefObject, useRef } from 'react';
import { Share } from 'react-native';
import type { WebView } from 'react-native-webview';

import { tapLifetimeMs } from '../shared/action-limits';
import type { PageMessage, TapRecord } from '../shared/page-messages';
import { shareResultScript } from '../shared/page-share';
import { codeCopiedMessage } from '../shared/texts';

type ActionMessage = Extract<PageMessage, { kind: 'copy' | 'share' | 'print' }>;

export interface PhoneFacts {
  // Android 13 and later confirm every copy themselves, with a preview of the text.
  confirmsCopy: boolean;
  // WKWebView shares by itself: the page script offers no share there.
  sharesItself: boolean;
}

export function usePageActions(
  webView: RefObject<WebView<object> | null>,
  lost: RefObject<boolean>,
  showNotice: (text: string) => void,
  phone: () => PhoneFacts,
) {
  const lastTap = useRef<{ tap: number; page: number } | null>(null);

  // A tap's number restarts with each document, so a tap is its number in its document.
  const takeTap = ({ tap, sinceTap, page }: TapRecord) => {
    if (sinceTap > tapLifetimeMs) return false;
    const last = lastTap.current;
    if (last && last.tap === tap && last.page === page) return false;
    lastTap.current = { tap, page };
    return true;
  };

  const answerShare = (id: number, shared: boolean) => {
    if (!lost.current) webView.current?.injectJavaScript(shareResultScript(id, shared));
  };

  // Whether the message was one of these.
  const onPageAction = <M extends PageMessage | symbol>(
    message: M,
  ): message is Extract<M, ActionMessage> => {
    if (typeof message !== 'object') return false;
    if (message.kind === 'copy') {
      if (takeTap(message)) {
        Clipboard.setStringAsync(message.text).then(
          () => !phone().confirmsCopy && showNotice(codeCopiedMessage),
          () => undefined,
        );
      }
      return true;
    }
    if (message.kind === 'print') {
      // The web view's own print (patches/): the system's dialog on the page as it is drawn.
      if (!lost.current && takeTap(message)) webView.current?.print();
      return true;
    }
    if (message.kind !== 'share') return false;
    if (phone().sharesItself || !takeTap(message)) {
      answerShare(message.id, false);
      return true;
    }
    // Android's share sheet takes a subject and one text: the address goes after the text.
    const body = [message.text, message.url].filter(Boolean).join('\n') || message.title;
    Share.share({ title: message.title || undefined, message: body }).then(
      ({ action }) => answerShare(message.id, action === Share.sharedAction),
      () => answerShare(message.id, false),
    );
    return true;
  };

  return onPageAction;
}
