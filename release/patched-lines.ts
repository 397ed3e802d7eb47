// What the library patches change, read from patches/*.patch: each file they touch (relative to
// the project) with the lines they add and those lines' numbers in the patched file.
import { globSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type Added = { line: number; text: string };

export function patchedLines(root: string): Map<string, Added[]> {
  const files = new Map<string, Added[]>();
  for (const patch of globSync('patches/*.patch', { cwd: root })) {
    let lines: Added[] = [];
    let line = 0;
    let inHeader = false;
    for (const text of readFileSync(path.join(root, patch), 'utf8').split('\n')) {
      if (text.startsWith('diff --git ')) inHeader = true;
      else if (inHeader && text.startsWith('+++ b/')) files.set(text.slice(6), (lines = []));
      else if (/^@@ /.test(text)) {
        inHeader = false;
        line = Number(/^@@ -\d+(?:,\d+)? \+(\d+)/.exec(text)?.[1]);
      } else if (!inHeader && text.startsWith('+'))
        lines.push({ line: line++, text: text.slice(1) });
      else if (!inHeader && text.startsWith(' ')) line++;
    }
  }
  return files;
}
