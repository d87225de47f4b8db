import type { BenchTable } from '../types';

function cell(value: number | string): string {
  if (typeof value === 'string') return value;
  return Number.isInteger(value) ? value.toLocaleString('en-US') : value.toFixed(1);
}

/** A plain-text table with the labels left and the figures right-aligned. */
export function formatTable(table: BenchTable): string {
  const header = ['', ...table.columns];
  const body = table.rows.map((row) => [row.label, ...row.values.map(cell)]);
  const widths = header.map((_, i) => Math.max(...[header, ...body].map((line) => (line[i] ?? '').length)));
  const line = (cells: string[]) =>
    cells.map((text, i) => (i === 0 ? text.padEnd(widths[i]) : text.padStart(widths[i]))).join('  ');
  return [table.title, line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}
