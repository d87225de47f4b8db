/*
 * Checks the speed list and the sheet that adds to it, with speeds in seconds throughout. The list
 * cases cover adding, editing, deleting and which rows may be edited. The sheet cases follow a
 * text from its starting value through typing to the range of its unit.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptsTyped,
  clampedText,
  isEditable,
  numberOf,
  sheetStart,
  speedList,
  withNewSpeed,
  withoutSpeed,
} from './slideshowSpeedRules';

describe('slideshow speed rules', () => {
  // The shown list is built from `working`, so it still holds the speed being edited. That is why
  // 600 edited to 600 gives null: the duplicate check comes before the old speed is dropped. 300
  // is refused with an empty `working` because the built-in speeds are in the shown list too.
  it.each([
    { case: 'a new speed joins in order', working: [7200], speed: 600, editing: undefined, expected: [600, 7200] },
    { case: 'a listed custom speed is refused', working: [600, 1200], speed: 1200, editing: 600, expected: null },
    { case: 'a built-in speed is refused', working: [], speed: 300, editing: undefined, expected: null },
    { case: 'an edit replaces its speed', working: [600, 1200], speed: 7200, editing: 600, expected: [1200, 7200] },
    { case: 'an edit left as it was is refused', working: [600, 1200], speed: 600, editing: 600, expected: null },
  ])('$case', ({ working, speed, editing, expected }) => {
    expect(withNewSpeed(speedList(working), working, speed, editing)).toEqual(expected);
  });

  it('deletes a speed, the only one too', () => {
    // The input is out of order on purpose: the result comes back sorted, not just filtered.
    expect(withoutSpeed([1200, 600, 7200], 600)).toEqual([1200, 7200]);
    expect(withoutSpeed([600], 600)).toEqual([]);
  });

  it.each([
    { speed: 600, selected: 600, expected: false },
    { speed: 7200, selected: 600, expected: true },
    { speed: 30, selected: 600, expected: false },
  ])('a row of $speed with $selected selected is editable: $expected', ({ speed, selected, expected }) => {
    expect(isEditable(speed, [600, 7200], selected)).toBe(expected);
  });

  // The unit is picked by size: 1500 is under 3600 and gives 25 minutes, while 172800 is past
  // 86400 and gives 2 days.
  it.each([
    [undefined, { unit: 'Min', text: '6' }],
    [1500, { unit: 'Min', text: '25' }],
    [7200, { unit: 'Hour', text: '2' }],
    [172800, { unit: 'Day', text: '2' }],
  ])('starts the sheet for %s at %j', (editing, start) => {
    expect(sheetStart(editing)).toEqual(start);
  });

  // `-1` is worth -1 yet not accepted, so the number alone cannot tell whether a text may be
  // typed.
  it.each([
    { text: '45', accepted: true, value: 45 },
    { text: '', accepted: true, value: 0 },
    { text: '4 ', accepted: true, value: 4 },
    { text: '4a', accepted: false, value: 0 },
    { text: '-1', accepted: false, value: -1 },
  ])('takes "$text": $accepted, worth $value', ({ text, accepted, value }) => {
    expect(acceptsTyped(text)).toBe(accepted);
    expect(numberOf(text)).toBe(value);
  });

  // An empty text counts as 0 and rises to the minimum. `as const` keeps each unit a literal,
  // which `clampedText` needs for its `SpeedUnit` parameter.
  it.each([
    { text: '0', unit: 'Min', expected: '6' },
    { text: '75', unit: 'Min', expected: '59' },
    { text: '', unit: 'Min', expected: '6' },
    { text: '12', unit: 'Hour', expected: '8' },
    { text: '30', unit: 'Min', expected: '30' },
  ] as const)('holds "$text" $unit to "$expected"', ({ text, unit, expected }) => {
    expect(clampedText(text, unit)).toBe(expected);
  });
});
