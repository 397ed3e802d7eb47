// An Xcode project as a plugin test writes it, read back the way prebuild does, from
// ios/<name>.xcodeproj in a project folder.
import { IOSConfig } from 'expo/config-plugins';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function parseXcodeProject(pbxproj: string) {
  const dir = mkdtempSync(path.join(tmpdir(), 'zafirel-pbxproj-'));
  try {
    mkdirSync(path.join(dir, 'ios', 'Fixture.xcodeproj'), { recursive: true });
    writeFileSync(path.join(dir, 'ios', 'Fixture.xcodeproj', 'project.pbxproj'), pbxproj);
    return IOSConfig.XcodeUtils.getPbxproj(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
