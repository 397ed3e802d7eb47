// The native view a test drives: the one the app rendered, found on screen, and what the user and
// the page do in it. Whatever the phones do differently is left to the platform's side.
import { act, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { channelKey } from '../../src/shared/channel-key';
import { reportFormsSource } from '../../src/shared/page-forms';
import { testIds } from '../../src/shared/test-ids';
import { network, type IgnoredIosError, type LoadFailure, type SiteResponse } from './failures';
import { locks } from './locks';
import { askAbout, type NavigateOptions } from './navigation';
import { side, type FileResponse } from './side';
import { ViewState } from './view-state';

export const siteViewTestId = testIds.siteView;

// One per native view mounted: a new React key mounts a new one.
let views: NativeWebView[] = [];

// A command reaches the native view its component rendered: the two carry the props of the same
// render, handlers included.
export function viewFor(ref: unknown): NativeWebView | undefined {
  const { props } = ref as { props: Record<string, unknown> };
  return views.find((view) => view.host.props.onLoadingFinish === props.onLoadingFinish);
}

export class NativeWebView extends ViewState {
  // Android killed the whole app when a renderer died.
  static appKilled = false;

  // Whether loads fail to connect, and whether http ones are refused (failures.ts's network).
  static get offline(): boolean {
    return network.offline;
  }
  static set offline(offline: boolean) {
    network.offline = offline;
  }
  static get refusesCleartext(): boolean {
    return network.refusesCleartext;
  }
  static set refusesCleartext(refuses: boolean) {
    network.refusesCleartext = refuses;
  }

  private constructor(host: TestInstance) {
    super(host);
  }

  // The native view now on screen.
  static current(): NativeWebView {
    // Hidden from screen readers under the splash, the dialog and the notice, but there all the same.
    const host = screen.getByTestId(siteViewTestId, { includeHiddenElements: true });
    let view = views.find((v) => v.host === host);
    if (!view) {
      view = new NativeWebView(host);
      views.push(view);
    }
    return view;
  }

  // Whether https loads meet a certificate the phone does not trust (failures.ts).
  static get certificate(): LoadFailure | undefined {
    return network.certificate;
  }
  static set certificate(failure: LoadFailure | undefined) {
    network.certificate = failure;
  }

  static reset(): void {
    views = [];
    locks.clear();
    NativeWebView.offline = false;
    NativeWebView.refusesCleartext = false;
    NativeWebView.certificate = undefined;
    NativeWebView.appKilled = false;
  }

  // The start address finishing its first load.
  async loadStartPage(): Promise<void> {
    const { uri } = this.host.props.source as { uri: string };
    await this.navigate(uri, 'other');
  }

  // The user's finger on the page's main frame, before what the tap does: the page script's report.
  private async tapped(): Promise<void> {
    await act(async () => side.userTapped(this));
  }

  // The user taps the page where the tap sends it nowhere yet: a button whose handler first waits
  // on the server.
  async tapPage(): Promise<void> {
    await this.tapped();
  }

  // The user taps a link, a gesture, in the main frame or (isTopFrame false) in a frame's own page.
  // between: what happens between the load's moments (time passing on a slow connection);
  // redirects: where the server sends the link on.
  async tapLink(
    url: string,
    {
      isTopFrame = true,
      ...options
    }: Pick<NavigateOptions, 'isTopFrame' | 'between' | 'redirects' | 'answeredAfterMs'> = {},
  ): Promise<boolean> {
    if (isTopFrame) await this.tapped();
    return this.navigate(url, 'click', { ...options, isTopFrame, gesture: true });
  }

  // The user taps a button whose click handler sets location: Chromium carries the tap's user
  // activation to that navigation, WebKit tells it as "other".
  async tapButtonSettingLocation(url: string): Promise<boolean> {
    await this.tapped();
    return this.navigate(url, 'other', { gesture: true });
  }

  // The page's own script sets location, with no tap (a timer, an ad's script in the page).
  async scriptNavigates(url: string, options: Pick<NavigateOptions, 'redirects'> = {}) {
    return this.navigate(url, 'other', { ...options, gesture: false });
  }

  // A frame inside the page (an ad, a widget) sets its own location, with no tap.
  async frameNavigates(url: string): Promise<boolean> {
    return this.navigate(url, 'other', { isTopFrame: false });
  }

  // The user sends a form in the main frame.
  async submitForm(url: string, method: 'GET' | 'POST'): Promise<boolean> {
    await this.tapped();
    await this.formSent(url, method);
    const ask = method === 'GET' || side.asks.postForms;
    return this.navigate(url, 'formsubmit', { ask, gesture: true });
  }

  // A link with target="_blank", or window.open() from a tap.
  async tapNewWindowLink(url: string): Promise<void> {
    await this.tapped();
    await side.openWindow(this, url, true);
  }

  // A script's window.open(url) with no tap; an empty url is window.open() with no address. Both
  // web views refuse a window no tap opened unless javaScriptCanOpenWindowsAutomatically is set
  // (WebSettings and WKPreferences, false by default; RNCWebViewManagerImpl.kt and
  // RNCWebViewImpl.m set it from the prop).
  async openWindow(url: string): Promise<void> {
    if (!this.host.props.javaScriptCanOpenWindowsAutomatically) return;
    await side.openWindow(this, url, false);
  }

  // The page calls history.pushState.
  async pushState(url: string): Promise<void> {
    await act(async () => {
      this.arrive(url, 'push', { sameDocument: true });
      side.pushedState(this);
    });
  }

  // The site answers a main-frame load with an HTTP error status: its own page, which loads, or
  // with no body the engine's own error page. The error and the page's load come in separate steps.
  async loadWithStatus(
    url: string,
    statusCode: number,
    response: Omit<SiteResponse, 'statusCode' | 'interruptedBy'> = {},
  ): Promise<void> {
    await this.tapped();
    await this.navigate(url, 'click', { ...response, statusCode, gesture: true });
  }

  // iOS: a tapped link whose load ends in an error the library ignores. Nothing commits.
  async tapInterruptedLink(url: string, interruptedBy: IgnoredIosError): Promise<void> {
    await this.tapped();
    await this.navigate(url, 'click', { interruptedBy, gesture: true });
  }

  // A picture, script or frame inside the page fails to load.
  async failSubResource(url: string): Promise<void> {
    await side.failSubResource(this, url);
  }

  // meanwhile: what else happens after the event and before React has rendered the app's answer
  // to it, such as a back press or a link arriving.
  async renderProcessGone(didCrash = false, meanwhile?: () => unknown): Promise<void> {
    if (side.rendererGoneKillsApp(this)) {
      NativeWebView.appKilled = true;
      this.lost = true;
      return;
    }
    await act(async () => {
      // The view is dead by the time JavaScript hears of it.
      this.lost = true;
      this.emit('onRenderProcessGone', { ...this.baseEvent(), didCrash });
      await meanwhile?.();
    });
  }

  async contentProcessTerminated(meanwhile?: () => unknown): Promise<void> {
    await act(async () => {
      this.blank = true;
      this.emit('onContentProcessDidTerminate', this.baseEvent());
      await meanwhile?.();
    });
  }

  // A page script posts a message, as window.ReactNativeWebView.postMessage(data).
  async postFromPage(data: string, frameUrl = this.url ?? ''): Promise<void> {
    await act(async () => side.deliver(this, data, frameUrl));
  }

  // The user taps a link whose response is a file: an attachment, or a type the web view cannot
  // show unless it is a PDF on iOS. redirects: where the server sends the link on first.
  async tapFileLink(url: string, response: Partial<FileResponse> & { redirects?: string[] } = {}) {
    await this.tapped();
    await this.fileNavigation(url, 'click', { ask: true, gesture: true }, response);
  }

  // The page's own script sends the page to a file (location = …), with no tap.
  async scriptGoesToFile(url: string, response: Partial<FileResponse> = {}) {
    await this.fileNavigation(url, 'other', { ask: true, gesture: false }, response);
  }

  // The user sends a form whose response is a file: asked about where the platform asks about the
  // form (never a POST on Android), as formsubmit.
  async submitFileForm(url: string, method: 'GET' | 'POST', response: Partial<FileResponse> = {}) {
    await this.tapped();
    await this.formSent(url, method);
    const ask = method === 'GET' || side.asks.postForms;
    await this.fileNavigation(url, 'formsubmit', { ask, gesture: true }, response);
  }

  // The app's page script tells of a form that posts as the user sends it (page-forms.ts, which
  // e2e/page-forms.test.ts runs in the browsers), its key first.
  private async formSent(url: string, method: 'GET' | 'POST'): Promise<void> {
    const script: unknown = this.host.props.injectedJavaScriptBeforeContentLoaded;
    if (method !== 'POST' || !this.url || !this.page?.hasPageScript) return;
    if (typeof script !== 'string' || !script.includes(reportFormsSource)) return;
    const action = new URL(url, this.url).href;
    await this.postFromPage(channelKey + JSON.stringify({ zafirel: 'form', action }));
  }

  private async fileNavigation(
    url: string,
    navigationType: string,
    { ask, gesture }: { ask: boolean; gesture: boolean },
    {
      mimeType = 'application/pdf',
      attachment = true,
      redirects = [],
      ...rest
    }: Partial<FileResponse> & { redirects?: string[] },
  ) {
    await act(async () => {
      if (ask && askAbout(this, url, navigationType, true, { gesture }) === 'refused') return;
      // As a page's redirects are (navigation.ts's loading).
      let target = url;
      for (const next of redirects) {
        side.redirectAllowed(this, target, navigationType);
        target = next;
        if (askAbout(this, target, navigationType, true, { isRedirect: true }) === 'refused') {
          return;
        }
      }
      side.fileResponse(this, target, { mimeType, attachment, ...rest });
    });
  }

  // Android hands a download to its DownloadListener: links with download, attachments, and the
  // blob: and data: files a page makes.
  async startDownload(url: string): Promise<void> {
    await act(async () => side.startDownload(this, url));
  }

  // The user taps a video's full-screen button.
  async enterFullscreenVideo(): Promise<void> {
    await side.enterFullscreenVideo(this);
  }

  // The user taps a field of the page (the keyboard itself is the screen's: test/native-screen.ts).
  focusField(): void {
    this.focusedField = true;
  }

  // The user taps the full-screen player's own button to leave it.
  async leaveFullscreenVideo(): Promise<void> {
    await act(async () => side.leftFullscreen(this));
  }
}
