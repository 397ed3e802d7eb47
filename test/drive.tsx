// Driving the app the way the platform does: time passing, and Android's back request.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { MyApp } from '../src/main';
import { siteUrl } from '../src/shared/site';
import { SiteView } from '../src/site-view/view';
import { steadyReports } from './site-view';
import { NativeWebView } from './webview';

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The platform reports the splash logo drawn: React Native's Image sends loadEnd once it shows.
export async function drawLogo(): Promise<void> {
  await fireEvent(screen.getByLabelText('Zafirel'), 'loadEnd');
}

// Starts the app, lets the logo draw and the splash hand over to the site's web view.
export async function openApp(): Promise<NativeWebView> {
  await render(<MyApp />);
  await drawLogo();
  await advance(4000);
  return NativeWebView.current();
}

// Starts the app as a phone does: the start page loads under the splash, which then hands over.
// offline: the site cannot be reached, so that load fails there.
export async function launchLoaded({ offline = false } = {}): Promise<NativeWebView> {
  NativeWebView.offline = offline;
  await render(<MyApp />);
  await drawLogo();
  const web = NativeWebView.current();
  await web.loadStartPage();
  await advance(4000);
  return web;
}

// The site's web view alone, its start page loaded, for the tests of what it does itself.
export async function openSiteView(reports = steadyReports()): Promise<NativeWebView> {
  await render(<SiteView url={siteUrl} {...reports} />);
  const web = NativeWebView.current();
  await web.loadStartPage();
  return web;
}

// The platform's back request: Android's ReactActivity emits this device event.
export async function pressBack(times = 1): Promise<void> {
  await act(async () => {
    for (let i = 0; i < times; i++) DeviceEventEmitter.emit('hardwareBackPress');
  });
}
