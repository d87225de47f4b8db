export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "2.41" for 2.4137; a missing ratio (a zero below) shows as "-". */
export function ratio(over: number, under: number): string {
  return under > 0 && Number.isFinite(over) ? (over / under).toFixed(2) : '-';
}
