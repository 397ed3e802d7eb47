// The Expo CLI as the checks, the browser tests and the benchmark run it: offline, without
// telemetry or prompts, and on the start address given, or the real site when none is.
import { execFile, execFileSync } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

export const projectRoot = path.resolve(import.meta.dirname, '..');

// siteUrl: the EXPO_PUBLIC_SITE_URL of the build; unset, a build starts on the real site, whatever
// the shell running the tests points the app at.
export function expoEnv(siteUrl?: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  };
  delete env.EXPO_PUBLIC_SITE_URL;
  if (siteUrl) env.EXPO_PUBLIC_SITE_URL = siteUrl;
  return env;
}

const expoBin = (dir: string) => path.join(dir, 'node_modules', '.bin', 'expo');

// Runs `expo <args>` in dir (the project, or a copy of it) and returns what it printed.
export function expo(
  args: string[],
  { dir = projectRoot, siteUrl }: { dir?: string; siteUrl?: string } = {},
): string {
  return execFileSync(expoBin(dir), args, {
    cwd: dir,
    env: expoEnv(siteUrl),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
}

export async function expoAsync(
  args: string[],
  { dir = projectRoot, siteUrl }: { dir?: string; siteUrl?: string } = {},
): Promise<string> {
  const { stdout } = await promisify(execFile)(expoBin(dir), args, {
    cwd: dir,
    env: expoEnv(siteUrl),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return stdout;
}

// The web build, as `expo export` makes it, started on the given site.
export async function exportWebApp(siteUrl: string, outDir: string): Promise<void> {
  await expoAsync(['export', '--platform', 'web', '--output-dir', outDir], { siteUrl });
}
