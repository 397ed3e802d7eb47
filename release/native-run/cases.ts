// The drivers on the JVM and under GNUstep read the same input: a case a line, its name and then
// its parameters as a query string; each prints one JSON line for it.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';

export type Case = { case: string } & Record<string, string | number | boolean | string[]>;

// Runs every case in one process, in order, and returns what each printed.
export function runCases(
  command: string,
  args: string[],
  cases: Case[],
  env: NodeJS.ProcessEnv = process.env,
): Promise<Record<string, unknown>[]> {
  const input = cases.map(({ case: name, ...params }) => {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(params))
      for (const item of Array.isArray(value) ? value : [value]) query.append(key, String(item));
    return `${name}?${query}\n`;
  });
  return new Promise((resolve, reject) => {
    const driver = spawn(command, args, { env });
    let stdout = '';
    let stderr = '';
    driver.stdout.on('data', (chunk: Buffer) => (stdout += chunk));
    driver.stderr.on('data', (chunk: Buffer) => (stderr += chunk));
    driver.on('error', reject);
    driver.on('close', (code) => {
      if (code !== 0) return reject(new Error(`the driver stopped (${code}):\n${stderr}`));
      const lines = stdout.trim().split('\n');
      assert.equal(lines.length, cases.length, `one line per case:\n${stdout}\n${stderr}`);
      resolve(lines.map((line) => JSON.parse(line) as Record<string, unknown>));
    });
    driver.stdin.end(input.join(''));
  });
}
