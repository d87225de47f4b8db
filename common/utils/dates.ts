/** "0" before a number below 10; the number itself otherwise. */
export function addzero(value: number): string | number {
  return value < 10 ? `0${value}` : value;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** A time as text by a pattern of y, M, d, h (0 to 23), m, s, q and S; each letter's first run only. */
export function formatDate(time: number | string, format?: string | null, language = 'en'): string {
  const date = new Date(typeof time === 'string' ? parseInt(time, 10) : time);
  let text = format ?? (language === 'fr' ? 'dd/MM/yyyy hh:mm' : 'yyyy/MM/dd hh:mm');
  const year = /y+/.exec(text);
  if (year) {
    const length = Math.min(year[0].length, 4);
    text = text.replace(
      year[0],
      String(date.getFullYear())
        .padStart(4, '0')
        .slice(4 - length),
    );
  }
  const fields: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
  ];
  for (const [pattern, value] of fields) {
    text = text.replace(pattern, (run) => (run.length === 1 ? String(value) : twoDigits(value)));
  }
  return text.replace('S', String(date.getMilliseconds()));
}

/** Now in milliseconds plus a random fraction: the id of a new memo. */
export function soleId(): number {
  return Date.now() + Math.random();
}

/** A date from a text with "-" read as "/"; nothing for an empty text. */
export function parserDateString(text?: string | null): Date | undefined {
  if (!text) return undefined;
  return new Date(text.replace(/-/g, '/'));
}

/** The milliseconds of the date made from the value, whole seconds only. */
export function forTimeStamp(value: string | number | Date): number {
  return Date.parse(new Date(value).toString());
}
