// What the phone bundles that `npm run test:export` writes carry. The app's page script is a
// function turned into a string at run time, and Hermes keeps a function's source for toString
// only where the function says 'show source': a bundle that dropped the directive (a minifier
// does, with its default settings) would put "[bytecode]" into every page in place of the script.
import assert from 'node:assert/strict';
import { existsSync, globSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { bundlePattern, exportDir as exported, phonePlatforms } from './outputs.ts';

const missing = existsSync(exported)
  ? false
  : 'no phone bundles: run `npm run test:release`, whose release/prepare.ts exports them';
if (missing && process.env.CI) throw new Error(missing);

for (const platform of phonePlatforms) {
  test(`the ${platform} bytecode keeps the page script's source`, { skip: missing }, () => {
    const [bundle] = globSync(bundlePattern(platform), { cwd: exported });
    assert.ok(bundle, `a Hermes bytecode bundle for ${platform}`);
    const bytes = readFileSync(path.join(exported, bundle));
    // Text only the function's source has: a call, not just the names bytecode keeps.
    for (const source of ["'show source'", 'event.composedPath()', 'reader.readAsDataURL(blob)']) {
      assert.ok(bytes.includes(source), `${platform}: ${source}`);
    }
  });
}
