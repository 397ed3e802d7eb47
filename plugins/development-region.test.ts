import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setDevelopmentRegion } from './development-region.ts';
import { parseXcodeProject } from './xcode-fixture.ts';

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

test('a hyphenated region is written quoted, replaces English and reads back whole', () => {
  const written = setDevelopmentRegion(parseXcodeProject(template), 'pt-BR').writeSync();
  // Unquoted, the hyphen would end the value and Xcode would reject the file.
  assert.match(written, /^\s*developmentRegion = "pt-BR";$/m);
  assert.match(written, /knownRegions = \(\s*"pt-BR",\s*Base,\s*\);/);

  const project = parseXcodeProject(written);
  const settings = project.pbxProjectSection()[project.getFirstProject().uuid];
  assert.equal(settings.developmentRegion, '"pt-BR"');
  assert.deepEqual(settings.knownRegions, ['"pt-BR"', 'Base']);
});
