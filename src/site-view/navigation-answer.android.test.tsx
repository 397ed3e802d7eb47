// Android's web view waits 250 ms at most for the app's answer to its question about a navigation
// (RNCWebViewClient.shouldOverrideUrlLoading's lock), then loads the address anyway.
import { act } from '@testing-library/react-native';
import { Linking, NativeModules } from 'react-native';

import { steadyReports } from '../../test/site-view';
import { openSiteView } from '../../test/drive';

const start = 'https://www.zafirel.com.br/';

beforeEach(() => {
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});

describe("the answer to Android's question, which waits 250 ms for it", () => {
  const { shouldStartLoadWithLockIdentifier } = NativeModules.RNCWebViewModule as {
    shouldStartLoadWithLockIdentifier: jest.Mock;
  };

  test('is given before the dialer is asked for, with nothing awaited', async () => {
    const web = await openSiteView();
    await web.tapLink('tel:+5511999990000');
    await act(async () => {});
    const answered = shouldStartLoadWithLockIdentifier.mock.invocationCallOrder.at(-1) ?? 0;
    const opened = jest.mocked(Linking.openURL).mock.invocationCallOrder[0];
    expect(shouldStartLoadWithLockIdentifier).toHaveBeenLastCalledWith(false, expect.any(Number));
    expect(answered).toBeLessThan(opened);
  });

  // A busy phone: the web view loads the address anyway, which no web view can show.
  test('coming too late, the tel: still brings no failure notice, and the page comes back', async () => {
    const reports = steadyReports();
    const web = await openSiteView(reports);
    await web.tapLink(`${start}contato`);
    await web.tapLink('tel:+5511999990000', { answeredAfterMs: 300 });
    await act(async () => {});

    expect(web.answeredLate).toEqual(['tel:+5511999990000']);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:+5511999990000']]);
    expect(reports.onLoadFailed).not.toHaveBeenCalled();
    expect(web.url).toBe(`${start}contato`);
  });

  test('in time, nothing loads but the dialer', async () => {
    const web = await openSiteView();
    expect(await web.tapLink('tel:+5511999990000', { answeredAfterMs: 200 })).toBe(false);
    expect(web.answeredLate).toEqual([]);
    expect(web.history).toEqual([start]);
  });
});
