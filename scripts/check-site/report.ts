// One line of the report per check: passed, failed (the command then exits 1), or a warning
// about something only part of the app minds, with what the site should change.
export type Mark = 'pass' | 'fail' | 'warn';

export interface Result {
  mark: Mark;
  check: string;
  detail: string;
  fix?: string;
}

const symbols: Record<Mark, string> = { pass: '✓', fail: '✗', warn: '⚠' };

export const pass = (check: string, detail: string): Result => ({ mark: 'pass', check, detail });
export const fail = (check: string, detail: string, fix: string): Result => ({
  mark: 'fail',
  check,
  detail,
  fix,
});
export const warn = (check: string, detail: string, fix: string): Result => ({
  mark: 'warn',
  check,
  detail,
  fix,
});

export function formatResult({ mark, check, detail, fix }: Result): string {
  const line = `${symbols[mark]} ${check}: ${detail}`;
  return fix ? `${line}\n    fix: ${fix}` : line;
}
