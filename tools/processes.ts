// The programs the tests and the benchmark start: found on the machine as installed, run with
// only their errors shown, and the X display that a browser with no headless mode needs.
import { execFileSync, spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { setTimeout as wait } from 'node:timers/promises';

export function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    if (executable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

// For a step whose output tells nothing: what it prints is dropped, its complaints are shown.
export function run(cmd: string, args: string[], cwd: string, env = process.env): void {
  execFileSync(cmd, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

export interface Display {
  name: string;
  close(): void;
}

// The session's own display, or an Xvfb of our own. Callers that may run at the same time pick
// from different ranges (lowest on), so that two Xvfb never ask for one display.
export async function display(lowest: number): Promise<Display> {
  if (process.env.DISPLAY) return { name: process.env.DISPLAY, close: () => {} };
  const name = `:${lowest + Math.floor(Math.random() * 400)}`;
  const xvfb = spawn('Xvfb', [name, '-screen', '0', '1024x768x24'], { stdio: 'ignore' });
  await wait(500);
  return { name, close: () => xvfb.kill() };
}
