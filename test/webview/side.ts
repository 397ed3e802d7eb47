// What the two phones' native sides do each their own way, behind one interface, and the one place
// that picks this platform's: a jest project runs one platform from start to end.
import { Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { android } from './android';
import type { LoadFailure, SiteResponse } from './failures';
import type { Arrival, History } from './history';
import { ios } from './ios';
import type { PageWindow } from './page-window';
import type { Steps } from './steps';

export type NativeEvent = Record<string, unknown>;

// What a question about a navigation came to: an iOS one still unanswered gives its lock.
export type Answer = 'allowed' | 'refused' | number;

export interface Question {
  url: string;
  navigationType: string;
  isTopFrame: boolean;
  // Chromium's user activation: a tap started it, or a script the tap ran (a click handler setting
  // location). What Android's WebResourceRequest.hasGesture() says; never for a server redirect.
  hasGesture: boolean;
  // A server redirect of the navigation asked about before (WebResourceRequest.isRedirect()).
  isRedirect: boolean;
  lockIdentifier: number;
}

export interface FileResponse {
  mimeType: string;
  attachment: boolean;
  contentDisposition?: string;
  contentLength?: number;
}

// What a platform's side reaches of the native view it acts for.
export interface SideView {
  readonly host: TestInstance;
  readonly pages: History;
  readonly url: string | undefined;
  openedInSystemBrowser: string[];
  windowWebViews: number;
  cookies: Map<string, string>;
  customView: boolean;
  readonly page: PageWindow | undefined;
  baseEvent(url?: string, loading?: boolean): NativeEvent;
  emit(prop: string, nativeEvent: NativeEvent): void;
  arrive(url: string, arrival: Arrival, entry?: { title?: string; sameDocument?: boolean }): void;
  load(url: string, arrival: Arrival, navigationType: string, options?: { ask?: boolean }): boolean;
  navigate(url: string, navigationType: string, options?: { gesture?: boolean }): Promise<boolean>;
  fullscreenChanged(): void;
}

export interface PlatformSide {
  // What every event carries beside the web view's state.
  readonly eventTarget: NativeEvent;
  // What JavaScript receives of an event the native side sends as a prop's handler's: exactly
  // the fields the phone's native code carries (ios-structs.ts, android-maps.ts).
  payload(event: string, fields: NativeEvent): NativeEvent;
  // Which main-frame navigations the native side asks JavaScript about.
  readonly asks: { firstLoad: boolean; fragments: boolean; history: boolean; postForms: boolean };
  // What becomes of a navigation whose question JavaScript never answers.
  readonly unanswered: 'loads-anyway' | 'waits';
  // Whether a frame's navigation to this address is asked about at all.
  asksFrameAbout(url: string): boolean;
  ask(view: SideView, question: Question): void;
  // A question about a main-frame navigation allowed, whose server then redirects it: what the
  // native side sends before it asks about the redirect.
  redirectAllowed(view: SideView, url: string, navigationType: string): void;
  // The user's finger lands on the page's main frame: what the app's page script tells of it.
  userTapped(view: SideView): void;
  // The loadUrl command.
  loadUrl(view: SideView, url: string): void;
  reload(view: SideView): void;
  // A main-frame load to another document, once it may go ahead.
  load(
    view: SideView,
    url: string,
    arrival: Arrival,
    navigationType: string,
    response: SiteResponse,
    failure: LoadFailure | undefined,
  ): Steps;
  fragmentNavigation(view: SideView, url: string, navigationType: string): Steps;
  // Back, or forward, to an entry of the same document, already the current one.
  sameDocumentBack(view: SideView): Steps;
  // history.pushState, its entry already added.
  pushedState(view: SideView): void;
  // gesture: opened from a tap (a target="_blank" link, a click handler's window.open).
  openWindow(view: SideView, url: string, gesture: boolean): Promise<void>;
  failSubResource(view: SideView, url: string): Promise<void>;
  // Whether the loss of the renderer takes the whole app with it.
  rendererGoneKillsApp(view: SideView): boolean;
  // window.ReactNativeWebView.postMessage(data) from the frame at frameUrl.
  deliver(view: SideView, data: string, frameUrl: string): void;
  // A main-frame navigation, allowed, whose response is a file.
  fileResponse(view: SideView, url: string, response: FileResponse): void;
  startDownload(view: SideView, url: string, response?: FileResponse): void;
  enterFullscreenVideo(view: SideView): Promise<void>;
  // The page leaves full screen (document.exitFullscreen()).
  leftFullscreen(view: SideView): void;
}

export const side: PlatformSide = Platform.OS === 'android' ? android : ios;
