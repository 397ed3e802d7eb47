// iOS's navigation question has no gesture flag: beside a link's activation, the app takes a
// navigation soon after a tap the page script reported (page-tap-report.ts) for the user's.
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { advance, openSiteView } from '../../test/drive';

beforeEach(() => {
  // Date.now too: a tap counts for a few seconds.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

// WebKit tells a script's navigation as "other", whether a tap ran it or a timer did.
test("a navigation within 5 s of the page script's report of a tap is the user's", async () => {
  const web = await openSiteView();
  await web.tapPage();
  await advance(4000);
  expect(await web.scriptNavigates('tel:+5511999990000')).toBe(false);
  await act(async () => {});
  expect(Linking.openURL).toHaveBeenCalledTimes(1);

  await advance(2000);
  await web.scriptNavigates('sms:+5511999990000');
  await act(async () => {});
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
});

test("another site's page is not heard: there only a tapped link counts", async () => {
  const web = await openSiteView();
  await web.tapLink('https://outro.example/');
  await web.tapPage();
  await web.scriptNavigates('tel:+5511999990000');
  await act(async () => {});
  expect(Linking.openURL).not.toHaveBeenCalled();
  await web.tapLink('tel:+5511999990000');
  await act(async () => {});
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
});
