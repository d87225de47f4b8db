const PLACEHOLDERS = ['%@', '%s', '%d', '%f'];
const CUT_LENGTH = 100;

// Each placeholder's first occurrence only, in this order.
const REWRITES: readonly [string, string][] = [
  ['%@', '[[holders]]'],
  ['%d', '[[holderd]]'],
  ['%s', '[[holders]]'],
  ['%f', '[[holderf]]'],
];

/** A long text is cut to 100 characters unless a placeholder starts at index 99 or later. */
function cutText(text: string): string {
  if (text.length <= CUT_LENGTH) return text;
  const lateHolder = PLACEHOLDERS.some((holder) => text.indexOf(holder, CUT_LENGTH - 1) !== -1);
  return lateHolder ? text : text.slice(0, CUT_LENGTH);
}

/** The key form of an English text: cut, placeholders marked, all but ASCII letters and digits turned to "_". */
export function translateEnglishStringToKeyFormat(text: string): string {
  let formed = cutText(text);
  for (const [holder, mark] of REWRITES) formed = formed.replace(holder, mark);
  return formed.replace(/[^A-Za-z0-9]/g, '_');
}

/** The table key of a text under a category. */
export function getKey(category: string, text: string): string {
  return `${category}_${translateEnglishStringToKeyFormat(text)}`;
}
