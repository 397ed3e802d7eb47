// Writes the acceptance site into a folder: its pages, its files, the small video and the
// _headers file that gives the attachment its header on the hosts that read one.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { headersFile } from './files.ts';
import {
  acceptancePages,
  siteFiles,
  videoFiles,
  type SiteOptions,
  type SitePage,
} from './pages.ts';

// Made once with Debian's ffmpeg and kept here, so that writing the site needs nothing more:
//   ffmpeg -f lavfi -i testsrc2=size=320x180:rate=15:duration=4 -c:v libx264 -profile:v baseline
//     -level 3.0 -pix_fmt yuv420p -crf 34 -movflags +faststart -an aceite.mp4
const videoSource = join(import.meta.dirname, 'video', 'aceite.mp4');

function write(outDir: string, path: string, contents: string | Buffer): void {
  const file = join(outDir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, contents);
}

export function writeAcceptanceSite(outDir: string, options: SiteOptions = {}): SitePage[] {
  const pages = acceptancePages(options);
  for (const page of pages) write(outDir, page.path, page.html);
  for (const [path, contents] of Object.entries(siteFiles())) write(outDir, path, contents);
  write(outDir, '_headers', headersFile);
  mkdirSync(dirname(join(outDir, videoFiles.mp4)), { recursive: true });
  copyFileSync(videoSource, join(outDir, videoFiles.mp4));
  return pages;
}
