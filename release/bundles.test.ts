// What the phone bundles that `npm run test:export` writes carry. The app's page scripts are built
// into a minified string (tools/babel/page-source.cjs): a bundle without it, or with the function
// compiled instead, would put nothing, or "[bytecode]", into every page in place of the script.
import assert from 'node:assert/strict';
import { existsSync, globSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { shippedPageScript } from '../tools/shipped-page-script.ts';
import { bundlePattern, exportDir as exported, phonePlatforms } from './outputs.ts';

const missing = existsSync(exported)
  ? false
  : 'no phone bundles: run `npm run test:release`, whose release/prepare.ts exports them';
if (missing && process.env.CI) throw new Error(missing);

// The minified functions, as the build writes them into the bundle's string table.
const { pageScript, documentScript, pageFunctions } = shippedPageScript();

for (const platform of phonePlatforms) {
  test(`the ${platform} bytecode carries the page script minified`, { skip: missing }, () => {
    const [bundle] = globSync(bundlePattern(platform), { cwd: exported });
    assert.ok(bundle, `a Hermes bytecode bundle for ${platform}`);
    const bytes = readFileSync(path.join(exported, bundle));
    assert.ok(pageFunctions.length > 0, 'the page script has functions of its own');
    for (const pageFunction of pageFunctions) {
      // iOS's script for the end of a page shares its file pieces with the page script.
      assert.ok(
        pageScript.includes(pageFunction) || documentScript.includes(pageFunction),
        'each is part of the page script, or of the one for the end of a page',
      );
      assert.ok(bytes.includes(pageFunction), `${platform}: ${pageFunction.slice(0, 60)}…`);
    }
    // Text only the unminified source has: its comments and its names.
    for (const source of ['Android runs this at each page start', 'const dispositionName']) {
      assert.ok(!bytes.includes(source), `${platform}: ${source}`);
    }
  });
}
