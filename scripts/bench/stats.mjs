// Figures of the benchmark: medians with their ranges, the machine's load while they were taken, and the
// table that prints each figure beside its goal.
import os from 'node:os';

/** Median, lowest and highest of the known values (null when none is known). */
export function summarise(values) {
  const known = values
    .filter((v) => v !== null && v !== undefined && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (known.length === 0) return { median: null, min: null, max: null, count: 0 };
  const middle = Math.floor(known.length / 2);
  const median = known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
  return { median, min: known[0], max: known[known.length - 1], count: known.length };
}

/** The machine's load averages over 1, 5 and 15 minutes, as printed beside each figure. */
export function machineLoad() {
  return os
    .loadavg()
    .map((n) => n.toFixed(1))
    .join('/');
}

export const kb = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024).toFixed(1)} kB`);
export const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);
export const times = (value) => (value === null ? 'n/a' : `${value.toFixed(2)}x`);
export const percent = (value) =>
  value === null ? 'n/a' : `${value >= 0 ? '+' : ''}${(value * 100).toFixed(1)} %`;
export const count = (value) => (value === null ? 'n/a' : String(value));

/** "840 ms (708–1104)": the median and, when there are several values, their range. */
export function withRange(summary, format) {
  if (summary.median === null) return 'n/a';
  if (summary.count < 2) return format(summary.median);
  return `${format(summary.median)} (${format(summary.min)}–${format(summary.max)})`;
}

/**
 * The table of figures. Each row: what was measured, the figure as text, the goal as text, whether it is met
 * (true, false or null when unknown) and the load while it was measured.
 */
export class FigureTable {
  rows = [];

  add({ label, figure, goal, met, load = machineLoad() }) {
    this.rows.push({ label, figure, goal, met, load });
  }

  print(title) {
    const verdict = (met) => (met === null ? 'n/a' : met ? 'meets goal' : 'MISSES goal');
    const cells = [['figure', 'measured (median, range)', 'goal', '', 'load 1/5/15 min']];
    for (const row of this.rows) cells.push([row.label, row.figure, row.goal, verdict(row.met), row.load]);
    const widths = cells[0].map((_, c) => Math.max(...cells.map((r) => r[c].length)));
    console.log(`\n${title}\n`);
    for (const [i, row] of cells.entries()) {
      console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
      if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
    }
  }
}
