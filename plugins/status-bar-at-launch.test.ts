import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addStatusBarSource, statusBarSourceName } from './status-bar-at-launch.ts';
import { parseXcodeProject } from './xcode-fixture.ts';

// The template's app group, its application target and that target's Sources phase, alone.
const template = `// !$*UTF8*$!
{
	archiveVersion = 1;
	classes = {
	};
	objectVersion = 54;
	objects = {
/* Begin PBXBuildFile section */
		AAAA00000000000000000001 /* AppDelegate.swift in Sources */ = {isa = PBXBuildFile; fileRef = AAAA00000000000000000002 /* AppDelegate.swift */; };
/* End PBXBuildFile section */
/* Begin PBXFileReference section */
		AAAA00000000000000000002 /* AppDelegate.swift */ = {isa = PBXFileReference; lastKnownFileType = sourcecode.swift; name = AppDelegate.swift; path = Fixture/AppDelegate.swift; sourceTree = "<group>"; };
/* End PBXFileReference section */
/* Begin PBXGroup section */
		AAAA00000000000000000003 = {
			isa = PBXGroup;
			children = (
				AAAA00000000000000000004 /* Fixture */,
			);
			sourceTree = "<group>";
		};
		AAAA00000000000000000004 /* Fixture */ = {
			isa = PBXGroup;
			children = (
				AAAA00000000000000000002 /* AppDelegate.swift */,
			);
			name = Fixture;
			sourceTree = "<group>";
		};
/* End PBXGroup section */
/* Begin PBXNativeTarget section */
		AAAA00000000000000000005 /* Fixture */ = {
			isa = PBXNativeTarget;
			buildPhases = (
				AAAA00000000000000000006 /* Sources */,
			);
			name = Fixture;
			productType = "com.apple.product-type.application";
		};
/* End PBXNativeTarget section */
/* Begin PBXProject section */
		AAAA00000000000000000007 /* Project object */ = {
			isa = PBXProject;
			mainGroup = AAAA00000000000000000003;
			targets = (
				AAAA00000000000000000005 /* Fixture */,
			);
		};
/* End PBXProject section */
/* Begin PBXSourcesBuildPhase section */
		AAAA00000000000000000006 /* Sources */ = {
			isa = PBXSourcesBuildPhase;
			files = (
				AAAA00000000000000000001 /* AppDelegate.swift in Sources */,
			);
		};
/* End PBXSourcesBuildPhase section */
	};
	rootObject = AAAA00000000000000000007 /* Project object */;
}
`;

const sourcesOf = (written: string) =>
  /isa = PBXSourcesBuildPhase;\s*files = \(([^)]*)\)/.exec(written)?.[1] ?? '';

test("the file joins the app's group and its Sources phase once, however often prebuild runs", () => {
  const once = addStatusBarSource(parseXcodeProject(template), 'Fixture').writeSync();
  const twice = addStatusBarSource(parseXcodeProject(once), 'Fixture').writeSync();
  for (const written of [once, twice]) {
    const sources = sourcesOf(written);
    assert.equal(sources.split(`${statusBarSourceName} in Sources`).length, 2, sources);
    assert.match(sources, /AppDelegate\.swift in Sources/);
    const references = written.match(/\{isa = PBXFileReference;[^}]*\}/g) ?? [];
    const added = references.filter((line: string) => line.includes(statusBarSourceName));
    assert.equal(added.length, 1, references.join('\n'));
    assert.match(added[0], new RegExp(`path = "Fixture/${statusBarSourceName}"`));
    assert.match(added[0], /lastKnownFileType = sourcecode\.c\.objc;/);
  }
});
