/*
 * Checks the memo editor's pure rules: how a display time reads and converts to ms, how the repeat
 * choice reads, whether a memo meets the sleep window, and what keeps Submit inert. Each table row
 * goes straight into a rule and its result is compared, so no state passes between cases. Many
 * rows sit exactly on a limit, where swapping `<` for `<=` would change the answer.
 */
import { describe, expect, it } from 'vitest';
import {
  clearOfSleep,
  displayDuration,
  displayTimeValue,
  repeatValue,
  sleepSettingOf,
  submitBlock,
} from './editMemoRules';
import type { SubmitFacts } from './editMemoRules';

/**
 * Takes the custom branch only while `translateString` gives this label back unchanged, as the
 * rules compare with the translated text.
 */
const CUSTOM = 'Custom Time';
/**
 * Built from local time parts, the same clock `clearOfSleep` reads back with `getHours`; month 5
 * is June.
 */
const at = (hours: number, minutes: number) => new Date(2030, 5, 1, hours, minutes).getTime();

describe('the memo editor rules', () => {
  // Each part loses one leading zero: "00:05" becomes "0" and "5", and the zero hour is dropped.
  // Whole hours keep the space after "h".
  it.each([
    ['00:05', '5mins'],
    ['00:01', '1min'],
    ['00:00', '0min'],
    ['01:00', '1h '],
    ['01:01', '1h 1min'],
    ['12:30', '12h 30mins'],
  ])('shows the custom display time %s as %s', (time, shown) => {
    expect(displayTimeValue(CUSTOM, time)).toBe(shown);
  });

  it.each([
    ['5mins', '5mins'],
    ['1:30', '1h 30mins'],
    ['1:0', '1h '],
  ])('shows the label %s as %s', (label, shown) => {
    expect(displayTimeValue(label, '')).toBe(shown);
  });

  // `parseInt` stops at the point, so "1.5mins" counts as 1 minute, 60000 ms. An empty custom time
  // parses to NaN and becomes 0.
  it.each([
    ['5mins', '', 300000],
    ['30mins', '', 1800000],
    ['1:30', '', 5400000],
    ['1.5mins', '', 60000],
    [CUSTOM, '00:00', 0],
    [CUSTOM, '00:01', 60000],
    [CUSTOM, '02:15', 8100000],
    [CUSTOM, '', 0],
  ])('takes %s (custom %s) as %i ms', (label, time, ms) => {
    expect(displayDuration(label, time)).toBe(ms);
  });

  it.each([
    [{ notSelectWeek: true, nameSelect: [], keySelect: [] }, "Don't Repeat"],
    [{ notSelectWeek: false, nameSelect: ['Every Friday'], keySelect: [4] }, 'Every Friday'],
    [
      { notSelectWeek: false, nameSelect: ['Every Monday', 'Every Wednesday', 'Every Friday'], keySelect: [0, 2, 4] },
      'Monday...',
    ],
    [{ notSelectWeek: false, nameSelect: ['Tous les lundis', 'Tous les mardis'], keySelect: [0, 1] }, 'lundis...'],
  ])('shows the repeat choice %j as %s', (weekType, shown) => {
    expect(repeatValue(weekType)).toBe(shown);
  });

  describe('the sleep time', () => {
    // Times compare as "HH:MM" text. 22:50 plus 10 minutes ends at 23:00, equal to the sleep
    // start, so it clashes; 23:50 plus 20 wraps to 00:10 and is tested as two ranges. 23:30 plus
    // 30 stays "24:00" instead of wrapping, which keeps it clear of a sleep starting at "00:00".
    it.each([
      ['touching the sleep start', '23:00-06:00', at(22, 50), 10, false],
      ['split over midnight', '23:00-06:00', at(23, 50), 20, false],
      ['in the afternoon', '23:00-06:00', at(12, 0), 30, true],
      ['without leading zeros, touching', '23:0-6:0', at(22, 50), 10, false],
      ['without leading zeros, clear', '23:0-6:0', at(12, 0), 30, true],
      ['ending at midnight, the sleep starting then', '00:00-06:00', at(23, 30), 30, true],
      ['a daytime window', '13:00-14:00', at(12, 0), 30, true],
      ['after the morning end', '23:00-06:00', at(6, 1), 30, true],
    ])('%s: %s, %s for %i minutes clear: %s', (_case, window, remind, minutes, clear) => {
      expect(clearOfSleep(remind, minutes * 60000, { sleepMode: true, window })).toBe(clear);
    });

    // Only an explicit `false` turns sleep mode off; an absent flag leaves it on.
    it.each([
      ['sleep mode off', { sleep_mode: false, sleep_mode_time: '00:00-23:59' }, true, true],
      ['sleep mode absent: on, with its own window', { sleep_mode_time: '12:00-13:00' }, false, true],
      ['no window: 23:00 to 06:00', { sleep_mode: true }, true, false],
      ['no settings at all', undefined, true, false],
    ])('%s', (_case, settings, clearAtNoon, clearAtNight) => {
      expect(clearOfSleep(at(12, 0), 1800000, sleepSettingOf(settings))).toBe(clearAtNoon);
      expect(clearOfSleep(at(23, 30), 600000, sleepSettingOf(settings))).toBe(clearAtNight);
    });
  });

  describe('Submit', () => {
    const NOW = at(9, 0);
    // Passes every rule, so a block below comes from what its row changes.
    const ready: SubmitFacts = {
      content: 'Buy milk',
      duration: 300000,
      weekType: { notSelectWeek: true, nameSelect: [], keySelect: [] },
      reminder: NOW + 60000,
      frameNow: NOW,
      clearOfSleep: true,
    };
    const repeatMonday = { notSelectWeek: false, nameSelect: ['Every Monday'], keySelect: [0] };
    // A reminder equal to the frame's now counts as passed, but that stops only one-off memos;
    // repeating ones still go through.
    it.each<[string, Partial<SubmitFacts>, string | null]>([
      ['a memo ready to send', {}, null],
      ['blank text', { content: '   \n ' }, 'blank text'],
      ['a display time under a minute', { duration: 59999 }, 'display time under a minute'],
      ['a one-off reminder at frame now', { reminder: NOW }, 'one-off reminder not ahead'],
      ['a repeating reminder at frame now', { reminder: NOW, weekType: repeatMonday }, null],
      [
        'an opened memo no longer open',
        { opened: { status: 1, repeat: '0', remindTime: NOW }, weekType: repeatMonday },
        'memo no longer open',
      ],
      ['an opened one-off memo passed', { opened: { status: 0, repeat: '', remindTime: NOW } }, 'one-off memo passed'],
      [
        'an opened repeating memo whose time passed',
        { opened: { status: 0, repeat: '0', remindTime: NOW }, weekType: repeatMonday },
        null,
      ],
      ['a clash with the sleep time', { clearOfSleep: false }, 'sleep time'],
    ])('%s', (_case, change, block) => {
      expect(submitBlock({ ...ready, ...change })).toBe(block);
    });
  });
});
