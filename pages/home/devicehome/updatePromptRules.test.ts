/*
 * Checks the rules of the frame update prompt: how long a snooze holds, which OTA reports open the
 * prompt, which release notes are shown and when the close icon is allowed. Time is passed in as a
 * fixed number, so no clock needs faking.
 */
import { describe, expect, it } from 'vitest';
import { SNOOZE_MS, evaluateReport, isSnoozed, mayClose, releaseNotes } from './updatePromptRules';

/**
 * The snooze rows are offsets from this instant. NOW itself still counts as snoozed, and NOW - 1
 * does not.
 */
const NOW = 1_800_000_000_000;

describe('the update prompt snooze', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['an empty value', '', false],
    ['a time already passed', NOW - 1, false],
    ['exactly now', NOW, true],
    ['a day from the close', NOW - 1000 + SNOOZE_MS, true],
    ['text that is no time', 'soon', false],
  ])('%s: snoozed = %j', (_name, stored, expected) => {
    expect(isSnoozed(stored, NOW)).toBe(expected);
  });
});

describe('an OTA report', () => {
  const before = { last_timestamp: 1, base_version: '4.6.0', target_version: '', updating: false };
  const offer = {
    last_timestamp: 2,
    base_version: '4.6.0',
    target_version: '4.7.0',
    updating: false,
    device_version: '4.6.0',
  };
  // The columns are the kept report, the next one, whether the query was sent, whether to show,
  // and the report kept afterwards, where null stands for the next one. In the last row the flag
  // moves from undefined to false, which is enough to hold the prompt back.
  it.each([
    ['before this prompt asked', before, offer, false, false, before],
    ['with the same timestamp', offer, { ...offer }, true, false, offer],
    ['offering a new version', before, offer, true, true, offer],
    ['offering the version it runs', before, { ...offer, target_version: '4.6.0' }, true, false, null],
    ['while updating', { ...before, updating: true }, { ...offer, updating: true }, true, false, null],
    ['whose updating flag moved', { last_timestamp: 1 }, offer, true, false, offer],
  ])('%s', (_name, kept, next, querySent, show, keptAfter) => {
    const decision = evaluateReport(kept, next, querySent);
    expect(decision.show).toBe(show);
    expect(decision.kept).toEqual(keptAfter ?? next);
  });

  it('shows only text release notes', () => {
    expect(releaseNotes({ releasenote: ['Faster', 3, 'Fixes'] })).toEqual(['Faster', 'Fixes']);
    expect(releaseNotes({ releasenote: 'Faster' })).toEqual([]);
  });
});

describe('the close icon', () => {
  // A missing or empty version never allows closing. The rows place the boundary between 4.5.17
  // and 4.5.18.
  it.each([
    ['4.5.17', false],
    ['4.5.18', true],
    ['4.6', true],
    ['5', true],
    ['4.5.x', true],
    ['', false],
    [undefined, false],
  ])('frame firmware %j: may close = %j', (version, allowed) => {
    expect(mayClose(version)).toBe(allowed);
  });
});
