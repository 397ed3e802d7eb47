// The exported web build in a real Chromium, over a small site served here on 127.0.0.1: one
// session (web/session.ts) through the launch, the links and the exit question, in that order,
// then what the tab logged and reached along the way.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { check, chromiumPath } from './chromium-checks.ts';
import { exitChecks } from './web/exit.ts';
import { launchChecks } from './web/launch.ts';
import { linkChecks } from './web/links.ts';
import { noise, offLoopback, start, stop } from './web/session.ts';

describe('web build', () => {
  before(async () => {
    if (chromiumPath) await start(chromiumPath);
  });
  after(stop);

  launchChecks();
  linkChecks();
  exitChecks();

  check('the dialog and the exit logged nothing but the refusal to close the tab', () => {
    // Chromium lets a script close only a tab that a script opened, and says so when it refuses.
    const refusal = /^warning: Scripts may close only the windows that were opened by them\./;
    // Said of a page of the app's own origin in the sandboxed frame, which could lift the sandbox;
    // the site's pages are of another origin and cannot.
    const sameOriginSandbox =
      /^warning: An iframe which has both allow-scripts and allow-same-origin .*\(http:\/\/127\.0\.0\.1:\d+\/inside\.html/;
    // The sandbox refusing the fixture's ad its move of the whole tab with no tap.
    const adRefused =
      /^error: Unsafe attempt to initiate navigation .* from frame with URL 'http:\/\/127\.0\.0\.1:\d+\/ad\?then=top/;
    const allowed = [refusal, sameOriginSandbox, adRefused];
    assert.deepEqual(
      noise.filter((line) => !allowed.some((pattern) => pattern.test(line))),
      [],
    );
  });

  check('nothing left 127.0.0.1', () => {
    assert.deepEqual(offLoopback, []);
  });
});
