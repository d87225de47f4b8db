/** The start and end years of a stored range: "end-start", or "-" (absent or "" counting alike) for none. */
export function readRange(stored: string | undefined | null): { startYear: string; endYear: string } {
  const value = stored ?? '-';
  if (value === '-' || value === '') return { startYear: '', endYear: '' };
  const [endYear = '', startYear = ''] = value.split('-');
  return { startYear, endYear };
}

/** The stored form of a range: the end year, "-", the start year. */
export const writeRange = (startYear: string, endYear: string): string => `${endYear}-${startYear}`;

/** A start year after the end year is refused; equal years are a range of one year. */
export const startsAfterEnd = (startYear: string, endYear: string): boolean =>
  parseInt(startYear, 10) > parseInt(endYear, 10);
