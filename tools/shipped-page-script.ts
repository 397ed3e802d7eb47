// The page script as the phones carry it: src/shared/page-script.ts and what it imports, compiled
// with the app's own Babel config, as Metro compiles them, so their page functions are the
// minified strings the build makes of them. The browser tests run this, and the release checks
// look for those strings in the bundles.
import { parseSync, transformFileSync, traverse, type TransformCaller } from '@babel/core';
import path from 'node:path';

import { projectRoot } from './expo.ts';

type PageScriptModule = typeof import('../src/shared/page-script.ts');

const shared = path.join(projectRoot, 'src', 'shared');

// As Metro names itself to babel-preset-expo, which reads more than Babel's own type declares.
const metroCaller: TransformCaller & Record<string, unknown> = {
  name: 'metro',
  bundler: 'metro',
  platform: 'android',
};

// Each module of src/shared compiled once, its page functions' strings gathered on the way.
function compiler() {
  const modules = new Map<string, Record<string, unknown>>();
  const pageFunctions: string[] = [];
  const load = (file: string): Record<string, unknown> => {
    const known = modules.get(file);
    if (known) return known;
    const compiled = transformFileSync(file, { cwd: projectRoot, caller: metroCaller });
    if (!compiled?.code) throw new Error(`Babel compiled nothing of ${file}`);
    const tree = parseSync(compiled.code, { configFile: false, babelrc: false });
    if (!tree) throw new Error(`Babel parsed nothing of ${file}`);
    traverse(tree, {
      StringLiteral({ node }) {
        if (node.value.startsWith('(function(')) pageFunctions.push(node.value);
      },
    });
    const exports: Record<string, unknown> = {};
    modules.set(file, exports);
    const require = (name: string) => {
      if (!name.startsWith('./')) throw new Error(`${file} imports ${name}, outside src/shared`);
      return load(path.join(path.dirname(file), name));
    };
    new Function('exports', 'require', compiled.code)(exports, require);
    return exports;
  };
  return { load, pageFunctions };
}

// channelKey: the key this compiled script puts before its messages, made as it loaded;
// fullscreenReporter: Android's reporter for every site's pages, with fullscreenKey, its own.
export function shippedPageScript(): PageScriptModule & {
  pageFunctions: string[];
  channelKey: string;
  fullscreenKey: string;
  fullscreenReporter: string;
} {
  const { load, pageFunctions } = compiler();
  const script = load(path.join(shared, 'page-script.ts')) as unknown as PageScriptModule;
  const { fullscreenReporter } = load(path.join(shared, 'fullscreen-reporter.ts')) as {
    fullscreenReporter: string;
  };
  const keys = load(path.join(shared, 'channel-key.ts')) as {
    channelKey: string;
    fullscreenKey: string;
  };
  return { ...script, fullscreenReporter, pageFunctions, ...keys };
}
