// How the benchmark prints its figures: medians, units, and rows of a table aligned under one
// another, each figure beside its target and whether it met it.
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const seconds = (value: number) =>
  value === 0 ? '0' : value < 1000 ? `${value} ms` : `${value / 1000} s`;

// met: left out for the header, whose cells are the columns' names.
export function row(cells: [string, string, string, string, string], met?: boolean): void {
  const [label, ours, blank, ratio, target] = cells;
  const verdict = met === undefined ? '' : met ? 'met' : 'MISSED';
  console.log(
    `${label.padEnd(44)}${ours.padStart(12)}${blank.padStart(12)}${ratio.padStart(9)}   ${target.padEnd(14)}${verdict}`,
  );
}
