// The page script as the phones carry it: src/shared/page-script.ts compiled with the app's own
// Babel config, as Metro compiles it, so its page functions are the minified strings the build
// makes of them. The browser tests run this, and the release checks look for it in the bundles.
import { transformFileSync, type TransformCaller } from '@babel/core';
import path from 'node:path';

import { maxFileBytes } from '../src/shared/file-limits.ts';
import { projectRoot } from './expo.ts';

type PageScriptModule = typeof import('../src/shared/page-script.ts');

const source = path.join(projectRoot, 'src', 'shared', 'page-script.ts');
// What the compiled module may import: the rest of src/shared it reaches.
const imports: Record<string, unknown> = { './file-limits.ts': { maxFileBytes } };

// As Metro names itself to babel-preset-expo, which reads more than Babel's own type declares.
const metroCaller: TransformCaller & Record<string, unknown> = {
  name: 'metro',
  bundler: 'metro',
  platform: 'android',
};

export function shippedPageScript(): PageScriptModule {
  const compiled = transformFileSync(source, {
    cwd: projectRoot,
    caller: metroCaller,
  });
  if (!compiled?.code) throw new Error(`Babel compiled nothing of ${source}`);
  const exports = {} as PageScriptModule;
  const require = (name: string) => {
    if (!(name in imports)) throw new Error(`page-script.ts imports ${name}, unknown here`);
    return imports[name];
  };
  new Function('exports', 'require', compiled.code)(exports, require);
  return exports;
}
