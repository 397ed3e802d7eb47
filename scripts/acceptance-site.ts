// Writes the acceptance site into a folder that any https host can serve, or serves that folder
// with the small server for what a static host cannot answer (docs/device-testing.md):
//   npm run acceptance-site [out-dir] [-- --other-origin https://outro.exemplo/]
//   npm run acceptance-site -- --serve [dir] [--port 8080] [--host 127.0.0.1]
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { isLoopbackHost } from '../src/shared/site.ts';
import { serveAcceptanceSite } from '../tools/acceptance-site/server.ts';
import { writeAcceptanceSite } from '../tools/acceptance-site/write.ts';
import { projectRoot } from '../tools/expo.ts';

const defaultDir = path.join(projectRoot, 'dist', 'acceptance-site');

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    'other-origin': { type: 'string' },
    serve: { type: 'boolean', default: false },
    port: { type: 'string', default: '8080' },
    host: { type: 'string', default: '127.0.0.1' },
  },
});
const dir = path.resolve(positionals[0] ?? defaultDir);

if (values.serve) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    console.error(`No acceptance site in ${dir}: write it first with npm run acceptance-site.`);
    process.exit(1);
  }
  const server = createServer(serveAcceptanceSite(dir));
  server.listen(Number(values.port), values.host, () => {
    console.log(`Serving ${dir} at http://${values.host}:${values.port}/ (Ctrl+C stops it)`);
  });
} else {
  const otherOrigin = values['other-origin'];
  // As the start address: https, or http on this machine's own address for a local try.
  const other = otherOrigin === undefined ? undefined : URL.parse(otherOrigin);
  if (other === null || (other && other.protocol !== 'https:' && !isLoopbackHost(other.hostname))) {
    console.error(`--other-origin must be an https address: ${otherOrigin}`);
    process.exit(1);
  }
  const pages = writeAcceptanceSite(dir, { otherOrigin });
  console.log(`Wrote ${pages.length} pages to ${dir}`);
}
