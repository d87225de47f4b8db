export function median(values: number[]): number {
  return percentile(values, 50);
}

/** The nearest-rank percentile (0..100); NaN for no values. */
export function percentile(values: number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  if (p === 50 && sorted.length % 2 === 0) {
    const middle = sorted.length / 2;
    return (sorted[middle - 1] + sorted[middle]) / 2;
  }
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

export const min = (values: number[]): number => (values.length ? Math.min(...values) : Number.NaN);
export const max = (values: number[]): number => (values.length ? Math.max(...values) : Number.NaN);

/** 2.4137 → 2.41; a missing ratio (a zero below) is NaN, shown as "-". */
export function ratio(over: number, under: number): number {
  return under > 0 && Number.isFinite(over) ? Math.round((over / under) * 100) / 100 : Number.NaN;
}

/** Rounds a figure in milliseconds to a tenth. */
export const ms = (value: number): number => Math.round(value * 10) / 10;

/** Three significant digits, for figures far below a millisecond. */
export const fine = (value: number): number => Number(value.toPrecision(3));
