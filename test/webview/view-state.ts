// What one native view holds (its history, what it was asked and what it did) and how it speaks to
// JavaScript: what of it the platform sides and the commands reach.
import { channelKey } from '../../src/shared/channel-key';
import { Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { History, type Arrival } from './history';
import {
  load,
  navigate,
  type LoadOptions,
  type NavigateOptions,
  type NavigatingView,
} from './navigation';
import { PageWindow } from './page-window';
import { side, type NativeEvent } from './side';

export class ViewState implements NavigatingView {
  readonly pages = new History();
  openedInSystemBrowser: string[] = [];
  // Navigations the page asked for, with what happened to them.
  decisions: { url: string; allowed: boolean }[] = [];
  // Navigations JavaScript never answered (a fault: Android then loads them anyway, iOS waits).
  unanswered: string[] = [];
  // Android: navigations whose answer came after the lock's 250 ms, which loaded anyway.
  answeredLate: string[] = [];
  commands: string[] = [];
  // Android: the renderer is gone, and with it this view.
  lost = false;
  // Calls that reached this view after it was lost.
  callsAfterLoss: string[] = [];
  // iOS: the content process ended and took the page with it.
  blank = false;
  // Android: the WebViews RNCWebChromeClient.onCreateWindow built for windows the page opened.
  // Nothing ever destroys them.
  windowWebViews = 0;
  // Android: the cookies CookieManager holds, by host (getCookie(url) joins a host's as "a=1; b=2"),
  // which expo's fetch reads for each request (test/native-fetch.ts).
  cookies = new Map<string, string>();
  // Android: the video's view covers the app.
  customView = false;
  // Android: the main frame's document shown, as the app's scripts meet it.
  page: PageWindow | undefined;
  // A field of the page holds the focus (and the keyboard is up for it); a new document has none.
  focusedField = false;

  protected constructor(readonly host: TestInstance) {}

  get history(): string[] {
    return this.pages.urls;
  }

  get index(): number {
    return this.pages.index;
  }

  // WebKit's URL is nil once its content process has ended.
  get url(): string | undefined {
    return this.blank ? undefined : this.pages.current;
  }

  // RNCWebViewClient.createWebViewEvent (Android) and RNCWebViewImpl's baseEvent (iOS). `loading`
  // is Android's `!mLastLoadFailed && getProgress() != 100`, and WKWebView's own flag on iOS.
  baseEvent(url = this.url ?? '', loading = false): NativeEvent {
    return {
      ...side.eventTarget,
      url,
      title: this.pages.title,
      loading,
      canGoBack: this.pages.canGoBack,
      canGoForward: this.pages.canGoForward,
    };
  }

  emit(prop: string, fields: NativeEvent): void {
    const nativeEvent = side.payload(prop, fields);
    const handler = this.host.props[prop] as ((e: object) => void) | undefined;
    handler?.({
      nativeEvent,
      persist() {},
      isDefaultPrevented: () => false,
    });
  }

  command(name: string, run: () => void): void {
    if (this.lost) {
      this.callsAfterLoss.push(name);
      return;
    }
    this.commands.push(name);
    run();
  }

  // The page's fullscreenchange, as the app's page script reports it (e2e/page-script.test.ts),
  // and as the browser dispatches it to any other script listening in the page.
  fullscreenChanged(): void {
    if (!this.page) return;
    if (this.page.hasPageScript) {
      // As the app's page script sends it (page-script.ts), its key first.
      const report = { zafirel: 'fullscreen', active: this.customView };
      side.deliver(this, channelKey + JSON.stringify(report), this.url ?? '');
    }
    this.page.fullscreen(this.customView);
  }

  // The patched Android library puts the page script only into documents of these origins
  // (RNCWebView.java, patches/); iOS's has no such prop and runs it in every page's main frame.
  private pageScriptRunsAt(url: string): boolean {
    if (!this.host.props.injectedJavaScriptBeforeContentLoaded) return false;
    const origins: unknown = this.host.props.injectedJavaScriptBeforeContentLoadedOrigins;
    if (Platform.OS !== 'android' || !Array.isArray(origins)) return true;
    return origins.includes(new URL(url).origin);
  }

  arrive(
    url: string,
    arrival: Arrival,
    entry: { title?: string; sameDocument?: boolean } = {},
  ): void {
    // A page drawn again: the content process's loss is behind it.
    if (!entry.sameDocument) {
      this.blank = false;
      this.focusedField = false;
    }
    const { pages } = this;
    const staysInDocument =
      entry.sameDocument ||
      (arrival === 'back' && pages.backStaysInDocument) ||
      (arrival === 'forward' && pages.forwardStaysInDocument);
    pages.arrive(url, arrival, entry);
    if (!staysInDocument) {
      const post = (data: string) => side.deliver(this, data, this.url ?? '');
      this.page = new PageWindow(this.pageScriptRunsAt(pages.current ?? url), post);
    }
  }

  load(url: string, arrival: Arrival, navigationType: string, options?: LoadOptions): boolean {
    return load(this, url, arrival, navigationType, options);
  }

  navigate(url: string, navigationType: string, options?: NavigateOptions): Promise<boolean> {
    return navigate(this, url, navigationType, options);
  }
}
