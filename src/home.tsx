import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExitDialog } from './exit-dialog';
import { LoadFailureNotice, useLoadFailure } from './load-failure';
import { exitApp, useBackRequest } from './platform/back';
import { EdgeSwipe } from './platform/edge-swipe';
import { FileNotice } from './platform/file-notice';
import { useIncomingLinks } from './platform/incoming-links';
import { LoadingBar, useLoadingBar } from './platform/loading-bar';
import { SafeFrame } from './platform/safe-frame';
import { useViewReplacement } from './platform/view-replacement';
import { testIds } from './shared/test-ids';
import { theme } from './shared/theme';
import { ShareDocumentButton } from './share-document-button';
import { SiteView } from './site-view/view';
import type { NoticeAction, SiteViewHandle } from './site-view/view.types';

// Mounted at launch, under the splash: the site loads from the start, and the screen takes back
// requests and shows itself to assistive technology only once it has been handed over.
export function HomePage({ loadSite, handedOver }: { loadSite: boolean; handedOver: boolean }) {
  const siteView = useRef<SiteViewHandle>(null);
  // Unknown until the web view first reports its history.
  const canGoBack = useRef<boolean | undefined>(undefined);
  const onCanGoBack = useCallback((value: boolean) => {
    canGoBack.current = value;
  }, []);

  // Back requests can arrive several in one turn, before a render: decide from the ref.
  const [asking, setAsking] = useState(false);
  const askingNow = useRef(false);
  const ask = useCallback((open: boolean) => {
    askingNow.current = open;
    setAsking(open);
  }, []);
  const closeDialog = useCallback(() => ask(false), [ask]);

  // Android keeps the app, this screen included, when it leaves (the task moves to the back), and
  // shows it again as it was when reopened: the question goes first, and the request to leave
  // once the screen without it is drawn, which is also what the task switcher pictures.
  const leaveOnceClosed = useRef(false);
  const leave = useCallback(() => {
    leaveOnceClosed.current = true;
    ask(false);
  }, [ask]);
  useEffect(() => {
    if (asking || !leaveOnceClosed.current) return;
    leaveOnceClosed.current = false;
    exitApp();
  }, [asking]);

  const goBack = useCallback(() => {
    // A video full screen covers everything else: back leaves it and does nothing more.
    if (siteView.current?.leaveFullscreen()) return;
    if (askingNow.current) {
      ask(false);
    } else if (canGoBack.current === true) {
      siteView.current?.goBack();
    } else if (canGoBack.current === false) {
      ask(true);
    }
  }, [ask]);
  useBackRequest(handedOver ? goBack : undefined);

  // A link to the site while the app runs: the web view goes there as if it had been tapped, over
  // the exit question if that was up.
  const openLink = useCallback(
    (url: string) => {
      if (!siteView.current) return false;
      ask(false);
      siteView.current.open(url);
      return true;
    },
    [ask],
  );
  const startAt = useIncomingLinks(openLink);

  const view = useViewReplacement(startAt);
  const { replaceUnlessRepeated, replaceWaiting } = view;

  const retry = useCallback(() => {
    if (!replaceWaiting()) siteView.current?.retry();
  }, [replaceWaiting]);
  const failure = useLoadFailure(retry);
  // A failure under the splash shows from the hand-over on.
  const failureShown = failure.failed && handedOver;

  const { onLoadFailed } = failure;
  const onLost = useCallback(
    (url: string, openedAfterLoss = false) => {
      // The new web view's history starts at that address.
      canGoBack.current = false;
      if (!replaceUnlessRepeated(url, !openedAfterLoss)) onLoadFailed(false, 'stopped');
    },
    [replaceUnlessRepeated, onLoadFailed],
  );

  // A swipe from the side bands steps as the page's own would: at the first page, nowhere.
  const swipeBack = useCallback(() => siteView.current?.goBack(), []);
  const swipeForward = useCallback(() => siteView.current?.goForward(), []);

  const [fileNotice, setFileNotice] = useState<{ text: string; action?: NoticeAction } | null>(
    null,
  );
  const onFileNotice = useCallback(
    (text: string | null, action?: NoticeAction) => setFileNotice(text ? { text, action } : null),
    [],
  );
  const [signInNotice, setSignInNotice] = useState<string | null>(null);
  // Held in an object: a function handed to a state setter would be called as an updater.
  const [documentShare, setDocumentShare] = useState<{ share: () => void } | null>(null);
  const onDocumentShare = useCallback(
    (share: (() => void) | null) => setDocumentShare(share && { share }),
    [],
  );
  const loading = useLoadingBar();

  return (
    <View style={styles.fill}>
      <SafeFrame style={styles.fill} aria-hidden={asking || failureShown || !handedOver}>
        {handedOver && !failureShown && loading.progress !== null && (
          <LoadingBar progress={loading.progress} />
        )}
        {loadSite && view.url && (
          <SiteView
            key={view.key}
            ref={siteView}
            url={view.url}
            onCanGoBack={onCanGoBack}
            onLoaded={failure.onLoaded}
            onLoadFailed={failure.onLoadFailed}
            onLoadProgress={loading.onLoadProgress}
            onLost={onLost}
            onFileNotice={onFileNotice}
            onSignInNotice={setSignInNotice}
            onDocumentShare={onDocumentShare}
          />
        )}
        {documentShare && !failureShown && <ShareDocumentButton onPress={documentShare.share} />}
        {fileNotice && <FileNotice text={fileNotice.text} action={fileNotice.action} />}
        {signInNotice && <FileNotice text={signInNotice} testID={testIds.signInNotice} />}
      </SafeFrame>
      {handedOver && <EdgeSwipe onBack={swipeBack} onForward={swipeForward} />}
      {failureShown && (
        <LoadFailureNotice
          onRetry={retry}
          onBack={failure.pageStillShown ? failure.dismiss : undefined}
          hidden={asking}
          cause={failure.cause}
        />
      )}
      {asking && <ExitDialog onNo={closeDialog} onYes={leave} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.background },
});
