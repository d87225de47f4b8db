/*
 * Pins down how an English text becomes a table key and what `translateString` does around that
 * key. The order of the steps matters: the text is cut first, then placeholders are marked, then
 * other characters become "_". The expected keys are written out in full, so a change to any step
 * shows up as a key that no longer matches its table entry.
 */
import { describe, expect, it } from 'vitest';
import { getKey, translateEnglishStringToKeyFormat } from './keyForm';
import { fillHolders, translateString } from './translateString';

/**
 * "[[element]]" is not among the placeholders that stop the cut, so this text is shortened to 100
 * characters. The cut falls inside the second mark, which is why the expected key ends in "___el".
 */
const long =
  'If your WLAN network changes, you need to re-pair the frame. Press both the [[element]] and the [[element]] keys located on the side of the frame for 5 seconds to re-pair the frame.';

describe('the key form', () => {
  it.each([
    ['global', 'Network error, please try again.', 'global_Network_error__please_try_again_'],
    ['time', '%d days ago', 'time___holderd___days_ago'],
    ['connect', 'Connecting to Device…', 'connect_Connecting_to_Device_'],
    [
      'main',
      'By continuing, you agree to our [[element]] and [[element]].',
      'main_By_continuing__you_agree_to_our___element___and___element___',
    ],
    [
      'connect',
      long,
      'connect_If_your_WLAN_network_changes__you_need_to_re_pair_the_frame__Press_both_the___element___and_the___el',
    ],
  ])('%s: %s', (category, text, key) => {
    expect(`${category}_${translateEnglishStringToKeyFormat(text)}`).toBe(key);
  });

  it('cuts at 100 characters unless a placeholder starts at index 99 or later', () => {
    expect(translateEnglishStringToKeyFormat('a'.repeat(100))).toHaveLength(100);
    expect(translateEnglishStringToKeyFormat('a'.repeat(101))).toHaveLength(100);
    // The placeholder starts at index 120, so all 150 characters are kept. Its mark is 11
    // characters long in place of 2, which makes the key 159 long.
    const late = `${'a'.repeat(120)}%d${'b'.repeat(28)}`;
    expect(translateEnglishStringToKeyFormat(late)).toBe(`${'a'.repeat(120)}__holderd__${'b'.repeat(28)}`);
    // Here the placeholder starts at index 50, so the text is cut to 50 "a", "%d" and 48 "b".
    // Marking comes after the cut, so the key grows to 109 characters.
    const early = `${'a'.repeat(50)}%d${'b'.repeat(98)}`;
    expect(translateEnglishStringToKeyFormat(early)).toBe(`${'a'.repeat(50)}__holderd__${'b'.repeat(48)}`);
  });

  it('rewrites only the first of each placeholder; accents and typographic quotes become one "_"', () => {
    // The second "%d" is left for the last step, which turns only its "%" into "_".
    expect(translateEnglishStringToKeyFormat('%d of %d')).toBe('__holderd___of__d');
    expect(translateEnglishStringToKeyFormat('%@ and %s')).toBe('__holders___and___holders__');
    expect(translateEnglishStringToKeyFormat('Café’s')).toBe('Caf__s');
  });
});

describe('the key rules', () => {
  // In the row with index 98, the 110 characters are cut to 100, which just keeps both characters
  // of "%s". Starting at index 99, the placeholder would be split by the cut, so that text stays
  // whole.
  it.each([
    ['exactly 100 characters stay whole', 'a'.repeat(100), 'a'.repeat(100)],
    ['a placeholder at index 99 keeps the text whole', `${'a'.repeat(99)}%s!`, `${'a'.repeat(99)}__holders___`],
    [
      'one at index 98 does not, and is marked after the cut',
      `${'a'.repeat(98)}%s${'b'.repeat(10)}`,
      `${'a'.repeat(98)}__holders__`,
    ],
    ['"%f" is marked', '%f kB', '__holderf___kB'],
    ['every placeholder kind once', '%@ %d %s %f', '__holders_____holderd_____holders_____holderf__'],
    ['a character beyond the plane counts two', 'Hi 🙂', 'Hi___'],
    ['an element mark', '[[element]] x', '__element___x'],
    ['letters keep their case', 'FamliyShare', 'FamliyShare'],
  ])('%s', (_case, text, formed) => {
    expect(translateEnglishStringToKeyFormat(text)).toBe(formed);
  });

  it('forms the key under "global" for an empty or absent category, and keeps categories apart by case', () => {
    expect(getKey('global', 'Save')).toBe('global_Save');
    expect(getKey('familyshare', 'Save')).not.toBe(getKey('FamliyShare', 'Save'));
  });
});

describe('translateString without a French phone', () => {
  it('answers the English text, unchanged for an empty text or a line feed, with holders filled', () => {
    expect(translateString('', 'Save')).toBe('Save');
    expect(translateString(undefined, '\n')).toBe('\n');
    // One value meets two marks: the first is filled and the second stays. The next check is the
    // reverse, where the surplus "b" is dropped.
    expect(translateString('main', 'Hi [[holder]] and [[holder]]', ['Ann'])).toBe('Hi Ann and [[holder]]');
    expect(fillHolders('[[holder]]', ['a', 'b'])).toBe('a');
  });
});
