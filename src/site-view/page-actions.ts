// What the page asks of the phone through the page script: a code put on the clipboard, the page
// printed, a share through the phone's share sheet. Each only soon after a tap of the user's, and one per tap.
import * as Clipboard from 'expo-clipboard';
import * as Print from 'expo-print';
import { type RefObject, useRef } from 'react';
import { Share } from 'react-native';
import type { WebView } from 'react-native-webview';

import { tapLifetimeMs } from '../shared/action-limits';
import type { PageMessage, TapRecord } from '../shared/page-messages';
import { shareResultScript } from '../shared/page-share';
import { codeCopiedMessage } from '../shared/texts';

type ActionMessage = Extract<PageMessage, { kind: 'copy' | 'share' | 'print' }>;

// A4, in points.
const a4 = { width: 595, height: 842 };

export interface PhoneFacts {
  // Android 13 and later confirm every copy themselves, with a preview of the text.
  confirmsCopy: boolean;
  // WKWebView shares by itself: the page script offers no share there.
  sharesItself: boolean;
}

// The page and the app read the same clock; a tap's moment as the app reckons it differs between
// two messages by the bridge's delay, far under this.
const sameTapWithinMs = 1000;

export function usePageActions(
  webView: RefObject<WebView<object> | null>,
  lost: RefObject<boolean>,
  showNotice: (text: string) => void,
  phone: () => PhoneFacts,
) {
  const lastTap = useRef<{ tap: number; at: number } | null>(null);
  // expo-print refuses a second print while one is open.
  const printing = useRef(false);

  // A tap's number restarts with each document, so a tap is its number at its moment.
  const takeTap = ({ tap, sinceTap }: TapRecord) => {
    if (sinceTap > tapLifetimeMs) return false;
    const at = Date.now() - sinceTap;
    const last = lastTap.current;
    if (last && last.tap === tap && Math.abs(last.at - at) < sameTapWithinMs) return false;
    lastTap.current = { tap, at };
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
      if (printing.current || !takeTap(message)) return true;
      printing.current = true;
      Print.printAsync({ html: message.html, ...a4 })
        .catch(() => undefined)
        .finally(() => (printing.current = false));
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
