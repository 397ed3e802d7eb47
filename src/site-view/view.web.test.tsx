// The browser's site view deciding between loaded, failed and refused, from its own check that
// the site answers and the frame's load, in whichever order they come. jsdom loads nothing into a
// frame: the tests fire its load themselves (test/frame-timing.ts), and answer the check by hand.
import { act, createRef } from 'react';

import { domRoot } from '../../test/dom-root';
import { frameLoads } from '../../test/frame-timing';
import { testIds } from '../shared/test-ids';
import { frameRefusedHint, frameRefusedTitle, openSiteLabel } from '../shared/texts';
import { SiteView } from './view';
import type { SiteViewHandle } from './view.types';

const start = 'https://www.zafirel.com.br/';
let checks: { url: string; answer: () => void; fail: () => void }[];

beforeEach(() => {
  checks = [];
  globalThis.fetch = jest.fn(
    (url: string | URL | Request) =>
      new Promise<Response>((resolve, reject) => {
        checks.push({
          url: String(url),
          answer: () => resolve({ type: 'opaque' } as Response),
          fail: () => reject(new TypeError('NetworkError when attempting to fetch resource.')),
        });
      }),
  );
});

function renderSiteView() {
  const reports = { onCanGoBack: jest.fn(), onLoaded: jest.fn(), onLoadFailed: jest.fn() };
  const ref = createRef<SiteViewHandle>();
  act(() =>
    domRoot().render(
      <SiteView
        url={start}
        {...reports}
        onLost={jest.fn()}
        onFileNotice={jest.fn()}
        onSignInNotice={jest.fn()}
        onDocumentShare={jest.fn()}
        onLoadProgress={jest.fn()}
        ref={ref}
      />,
    ),
  );
  const load = async ({ refused = false } = {}) => {
    await act(async () => frameLoads(document.querySelector('iframe')!, { refused }));
  };
  return { ...reports, ref, load };
}

const settle = (step: () => void) => act(async () => step());

test('the check starts with the frame: a refused site fails with no load event at all', async () => {
  const { onCanGoBack, onLoaded, onLoadFailed } = renderSiteView();
  // Firefox and WebKit fire neither load nor error for a refused connection.
  expect(checks.map((c) => c.url)).toEqual([start]);
  expect(onCanGoBack).toHaveBeenLastCalledWith(false);
  await settle(() => checks[0].fail());
  expect(onLoadFailed).toHaveBeenCalledTimes(1);
  expect(onLoaded).not.toHaveBeenCalled();
});

test.each([
  [
    'before the load',
    async (load: () => Promise<void>) => {
      await settle(() => checks[0].answer());
      await load();
    },
  ],
  [
    'after the load',
    async (load: () => Promise<void>) => {
      await load();
      await settle(() => checks[0].answer());
    },
  ],
])('a site that answers %s counts as loaded once both have come', async (_when, both) => {
  const { onLoaded, onLoadFailed, load } = renderSiteView();
  await both(load);
  expect(onLoaded).toHaveBeenCalledTimes(1);
  expect(onLoadFailed).not.toHaveBeenCalled();
});

test('an answer without the frame loading is not yet a page shown', async () => {
  const { onLoaded } = renderSiteView();
  await settle(() => checks[0].answer());
  expect(onLoaded).not.toHaveBeenCalled();
});

test("a retry's new frame is checked anew, and the old check's late answer goes unheard", async () => {
  const { onLoaded, onLoadFailed, ref, load } = renderSiteView();
  act(() => ref.current?.retry());
  expect(checks).toHaveLength(2);
  await settle(() => checks[0].fail());
  expect(onLoadFailed).not.toHaveBeenCalled();
  await load();
  await settle(() => checks[1].answer());
  expect(onLoaded).toHaveBeenCalledTimes(1);
  // The site's own navigations afterwards ask nothing.
  await load();
  expect(checks).toHaveLength(2);
  expect(onLoaded).toHaveBeenCalledTimes(1);
});

// WebKit answers a read of a cross-origin frame's document with null, as other engines do, but
// also logs a security error, which only the journey in WebKit reads from its console. The frame
// here answers as a WebKit frame of another origin would, so the check needs no engine.
test("the site's frame, of another origin, is never read, which WebKit would log", async () => {
  const { load } = renderSiteView();
  const frame = document.querySelector('iframe')!;
  const securityErrors: string[] = [];
  const blocked = () => new DOMException('Blocked a frame from accessing a cross-origin frame.');
  Object.defineProperties(frame, {
    contentWindow: {
      // A cross-origin location can be set, but not read.
      get: () => ({
        location: {
          get origin(): string {
            throw blocked();
          },
        },
      }),
    },
    contentDocument: {
      get: () => {
        securityErrors.push(blocked().message);
        return null;
      },
    },
  });
  await load();
  expect(securityErrors).toEqual([]);
});

const refusedNotice = () => document.querySelector(`[data-testid="${testIds.frameRefused}"]`);

test.each([
  ['shown', false],
  ['refused, as WebKit tells', true],
])(
  'a frame the browser %s: the site loaded, with the notice only over a refusal',
  async (_name, refused) => {
    const { onLoaded, onLoadFailed, load } = renderSiteView();
    await settle(() => checks[0].answer());
    await load({ refused });
    // The site answered: no failure to retry, and any failure's notice gives way.
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onLoadFailed).not.toHaveBeenCalled();
    if (!refused) {
      expect(refusedNotice()).toBeNull();
      return;
    }
    expect(refusedNotice()?.getAttribute('role')).toBe('alert');
    expect(refusedNotice()?.textContent).toBe(
      `${frameRefusedTitle}${frameRefusedHint}${openSiteLabel}`,
    );
    // The site itself, in the tab, where no frame header applies.
    const link = refusedNotice()?.querySelector('a');
    expect(link?.textContent).toBe(openSiteLabel);
    expect(link?.getAttribute('href')).toBe(start);
    expect(link?.getAttribute('target')).toBeNull();
  },
);

test("each attempt's frame is judged by its own load, not by the timeline's earlier frames", async () => {
  const { ref, load } = renderSiteView();
  await settle(() => checks[0].answer());
  await load();
  act(() => ref.current?.retry());
  await settle(() => checks[1].answer());
  await load({ refused: true });
  expect(refusedNotice()).not.toBeNull();
  act(() => ref.current?.retry());
  expect(refusedNotice()).toBeNull();
  await settle(() => checks[2].answer());
  await load();
  expect(refusedNotice()).toBeNull();
});
