// React Native's codegen run on the library's codegen source, for the checks that build on what it
// generates (release/native-compile.test.ts, release/native-run.test.ts).
import { mkdtempSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { projectRoot as root } from '../tools/expo.ts';

const webviewRoot = path.join(root, 'node_modules', 'react-native-webview');
const webviewPackage = JSON.parse(readFileSync(path.join(webviewRoot, 'package.json'), 'utf8')) as {
  codegenConfig: { name: string; jsSrcsDir: string };
};

// The generated code the library's new-architecture files build on, as the pod's and Gradle's
// builds make it: codegenConfig in the library's package.json, so the event structs, the props and
// the commands are the patched file's. It writes, among others, the headers of
// react/renderer/components/RNCWebViewSpec and the Java manager interface and delegate under
// java/, in a new folder it returns (for the caller to remove).
export function generateCodegen(): string {
  const require = createRequire(import.meta.url);
  const { combineSchemas } =
    require('@react-native/codegen/lib/cli/combine/combine-js-to-schema') as {
      combineSchemas: (files: string[], libraryName: string) => unknown;
    };
  const codegen = require('@react-native/codegen/lib/generators/RNCodegen') as {
    generate: (
      options: {
        libraryName: string;
        schema: unknown;
        outputDirectory: string;
        packageName: string;
      },
      config: { generators: string[] },
    ) => boolean;
  };
  const dir = mkdtempSync(path.join(tmpdir(), 'zafirel-codegen-'));
  const { name, jsSrcsDir } = webviewPackage.codegenConfig;
  const schema = combineSchemas(
    [path.join(webviewRoot, jsSrcsDir, 'RNCWebViewNativeComponent.ts')],
    name,
  );
  codegen.generate(
    {
      libraryName: name,
      schema,
      outputDirectory: dir,
      packageName: 'com.reactnativecommunity.webview',
    },
    { generators: ['componentsIOS', 'componentsAndroid'] },
  );
  return dir;
}
