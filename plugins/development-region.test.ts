import { IOSConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { setDevelopmentRegion } from './development-region.ts';

// The project object alone, with the template's English regions.
const template = `// !$*UTF8*$!
{
	archiveVersion = 1;
	classes = {
	};
	objectVersion = 54;
	objects = {
/* Begin PBXProject section */
		83CBB9F71A601CBA00E9B192 /* Project object */ = {
			isa = PBXProject;
			developmentRegion = en;
			hasScannedForEncodings = 0;
			knownRegions = (
				en,
				Base,
			);
			targets = (
			);
		};
/* End PBXProject section */
	};
	rootObject = 83CBB9F71A601CBA00E9B192 /* Project object */;
}
`;

// Reads the project the way prebuild does, from ios/<name>.xcodeproj in a project folder.
function parse(pbxproj: string) {
  const dir = mkdtempSync(path.join(tmpdir(), 'zafirel-pbxproj-'));
  try {
    mkdirSync(path.join(dir, 'ios', 'Fixture.xcodeproj'), { recursive: true });
    writeFileSync(path.join(dir, 'ios', 'Fixture.xcodeproj', 'project.pbxproj'), pbxproj);
    return IOSConfig.XcodeUtils.getPbxproj(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('a hyphenated region is written quoted, replaces English and reads back whole', () => {
  const written = setDevelopmentRegion(parse(template), 'pt-BR').writeSync();
  // Unquoted, the hyphen would end the value and Xcode would reject the file.
  assert.match(written, /^\s*developmentRegion = "pt-BR";$/m);
  assert.match(written, /knownRegions = \(\s*"pt-BR",\s*Base,\s*\);/);

  const project = parse(written);
  const settings = project.pbxProjectSection()[project.getFirstProject().uuid];
  assert.equal(settings.developmentRegion, '"pt-BR"');
  assert.deepEqual(settings.knownRegions, ['"pt-BR"', 'Base']);
});
