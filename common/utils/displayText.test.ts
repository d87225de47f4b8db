/*
 * Checks how texts are split, cut and cleaned for display, and how an edit of the cleaned text is
 * carried back to the text behind it. Two measures appear: `characters` and `firstCharacters`
 * count what a reader sees, while `fitCharacters` and the limit of `editBehindDisplay` count
 * UTF-16 units. The edit tables use both sides of the cleaning, since the field shows a text
 * without controls while the stored one keeps them.
 */
import { describe, expect, it } from 'vitest';
import { characters, displayText, editBehindDisplay, firstCharacters, fitCharacters } from './displayText';

const FAMILY = '👨‍👩‍👧';
const FLAG = '🇯🇵';

describe('texts from frames and the cloud', () => {
  // These counts need an engine with `Intl.Segmenter`. Split by code points, the family alone
  // would give 5 parts and its row 7 instead of 3.
  it.each([
    ['plain text', 'Kitchen', 7],
    ['a family emoji is one character', `a${FAMILY}b`, 3],
    ['a flag is one character', `${FLAG}${FLAG}`, 2],
    ['a skin tone belongs to its hand', '👋🏽', 1],
    ['an accent built of two code points', 'e\u0301', 1],
  ])('%s', (_case, text, count) => {
    expect(characters(text)).toHaveLength(count);
    expect(characters(text).join('')).toBe(text);
  });

  it.each<[string, string, number, string, boolean]>([
    ['short enough', 'Sofa', 10, 'Sofa', false],
    ['cut before a family, not inside it', `Frame${FAMILY}`, 5, 'Frame', true],
    ['keeps the family whole when it fits', `Frame${FAMILY}x`, 6, `Frame${FAMILY}`, true],
    ['a long name', 'x'.repeat(10000), 3, 'xxx', true],
  ])('firstCharacters: %s', (_case, text, count, cut, wasCut) => {
    expect(firstCharacters(text, count)).toEqual({ text: cut, cut: wasCut });
  });

  it.each([
    ['right-to-left override', 'Anna\u202Eevil\u202C', 'Annaevil'],
    ['isolates', '\u2067Ben\u2069', 'Ben'],
    ['marks stay, they override nothing', 'A\u200FB', 'A\u200FB'],
  ])('displayText drops %s', (_case, text, shown) => {
    expect(displayText(text)).toBe(shown);
  });

  const PRIDE = '\u{1F3F3}\uFE0F\u200D\u{1F308}';
  // The pride flag takes 6 units and " Pride " 7, so 13 are used. The national flag adds 4 and
  // fits at 17; the family adds 8, would reach 21, and is dropped whole.
  it.each([
    ['twenty units as they are', 'x'.repeat(25), 'x'.repeat(20)],
    ['a name that fits, unchanged', `${PRIDE} Pride ${FLAG}`, `${PRIDE} Pride ${FLAG}`],
    ['a family the cut would split, left out whole', `${PRIDE} Pride ${FAMILY}`, `${PRIDE} Pride `],
    ['an emoji the cut would split', `${'x'.repeat(19)}😀`, 'x'.repeat(19)],
    ['a family the cut would split', `${'x'.repeat(15)}${FAMILY}`, 'x'.repeat(15)],
    ['a flag the cut would split', `${'x'.repeat(17)}${FLAG}`, 'x'.repeat(17)],
    ['a flag that ends on the limit', `${'x'.repeat(16)}${FLAG}y`, `${'x'.repeat(16)}${FLAG}`],
    ['a skin tone stays with its hand', `${'x'.repeat(17)}👋🏽`, 'x'.repeat(17)],
    ['a combining accent stays with its letter', `${'x'.repeat(19)}e\u0301`, 'x'.repeat(19)],
    ['a precomposed accent is one unit', `${'x'.repeat(19)}é!`, `${'x'.repeat(19)}é`],
  ])('a name cut to 20 units keeps %s', (_case, typed, kept) => {
    expect(fitCharacters(typed, 20)).toBe(kept);
  });

  const RLO = '\u202E';
  const PDF = '\u202C';
  // In "deleting across a control" the shown text goes from "abcd" to "ad", so "b" and "c" are
  // removed and the control between them goes too. In "typing between two controls" the new letter
  // lands just before "b", after both controls.
  it.each([
    ['typing at the end', `a${RLO}bc${PDF}`, 'abcd', `a${RLO}bc${PDF}d`],
    ['typing at the start', `${RLO}ab`, 'xab', `${RLO}xab`],
    ['typing between two controls', `a${RLO}${PDF}b`, 'axb', `a${RLO}${PDF}xb`],
    ['deleting a letter', `a${RLO}bc${PDF}`, 'ac', `a${RLO}c${PDF}`],
    ['replacing all', `${RLO}abc${PDF}`, 'z', `${RLO}z${PDF}`],
    ['deleting across a control', `ab${RLO}cd`, 'ad', 'ad'],
    ['a repeated letter', `aa${RLO}a`, 'aaaa', `aa${RLO}aa`],
    ['no change', `a${RLO}b`, 'ab', `a${RLO}b`],
    ['a plain text', 'memo', 'memos', 'memos'],
  ])('an edit of the shown text, %s, keeps the controls outside it', (_case, text, shown, after) => {
    expect(editBehindDisplay(text, shown)).toBe(after);
    // The round trip matters as much as the stored text: cleaned again, it must give exactly what
    // the user sees in the field.
    expect(displayText(after)).toBe(shown);
  });

  // In the first row the stored text already takes 5 units with its two controls, so a limit of 7
  // leaves room for "xy" but not "z". In the last row both emoji share their first unit; the edit
  // steps back to the whole emoji, finds 1 unit free where 2 are needed, and adds nothing.
  it.each([
    ['an insert cut to fit, controls counted', `${RLO}abc${PDF}`, 'abcxyz', 7, `${RLO}abc${PDF}xy`],
    ['nothing added at the limit', `${RLO}ab${PDF}`, 'abz', 4, `${RLO}ab${PDF}`],
    ['a deletion at the limit', `${RLO}ab${PDF}`, 'a', 4, `${RLO}a${PDF}`],
    ['an insert in the middle', `a${RLO}b`, 'axyzb', 5, `a${RLO}xyb`],
    ['a family that does not fit whole', 'ab', `ab${FAMILY}`, 9, 'ab'],
    ['a swapped emoji over the limit goes whole, never half', `a😀${RLO}`, `a😃`, 3, `a${RLO}`],
  ])('an edit behind the shown text, %s, stays within the limit', (_case, text, shown, limit, after) => {
    expect(editBehindDisplay(text, shown, limit)).toBe(after);
  });
});
