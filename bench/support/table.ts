/*
 * Renders a benchmark's table as plain text: figures become strings first, then each column is
 * sized by its longest string, header included, and the title, header, rule, rows and notes are
 * joined by line breaks.
 */
import type { BenchTable } from '../types';

function cell(value: number | string): string {
  if (typeof value === 'string') return value;
  if (Number.isNaN(value)) return '-';
  // 1234567 prints as 1,234,567, while 1234.5 stays 1234.5 without grouping.
  return Number.isInteger(value) ? value.toLocaleString('en-US') : String(value);
}

/** A plain-text table with the labels left and the figures right-aligned. */
export function formatTable(table: BenchTable): string {
  const header = ['', ...table.columns];
  const body = table.rows.map((row) => [row.label, ...row.values.map(cell)]);
  const widths = header.map((_, i) => Math.max(...[header, ...body].map((line) => (line[i] ?? '').length)));
  const line = (cells: string[]) =>
    cells.map((text, i) => (i === 0 ? text.padEnd(widths[i]) : text.padStart(widths[i]))).join('  ');
  const lines = [table.title, line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)];
  return [...lines, ...(table.notes ?? [])].join('\n');
}
