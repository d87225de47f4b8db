/*
 * Checks the binding's plain decisions without a page: where a confirmed binding leads, whether a
 * sign-in can be used and whether the frame holds the expected account. Each table row is one
 * case, with the input next to the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { accountMatches, bindingExit, isCompleteSignIn } from './googleBindingRules';
import type { BindingEntry } from './googleBindingRules';

/**
 * Starts with every flag off and an empty customSet, so a row names only what it changes.
 */
const entry = (given: Partial<BindingEntry>): BindingEntry => ({
  oobe: false,
  isCustom: false,
  jumpToDeviceHome: false,
  skipDevice: false,
  customSet: {},
  ...given,
});

// Several rows set more than one flag to pin down the order: oobe wins over isCustom, and isCustom
// over jumpToDeviceHome.
describe('where a confirmed binding leaves to', () => {
  it.each([
    ['the first run over everything', { oobe: true, isCustom: true, jumpToDeviceHome: true }, { kind: 'channelIntro' }],
    [
      'a custom photo channel over the home page',
      { isCustom: true, jumpToDeviceHome: true, customSet: { channelType: 'photo' } },
      { kind: 'custom', route: 'CreateChannelPage' },
    ],
    [
      'a custom video channel',
      { isCustom: true, customSet: { channelType: 'video' } },
      { kind: 'custom', route: 'ChooseGoogleVideoPage' },
    ],
    ['the albums, then the home page', { jumpToDeviceHome: true }, { kind: 'albumsThenHome' }],
    ['the home page at once', { jumpToDeviceHome: true, skipDevice: true }, { kind: 'home' }],
    ['the albums alone', { skipDevice: true }, { kind: 'albums' }],
  ])('%s', (_name, given, exit) => {
    expect(bindingExit(entry(given))).toEqual(exit);
  });
});

describe('binding checks', () => {
  it.each([
    [{ id: 'g', email: 'e', serverAuthCode: 'c' }, true],
    [{ id: 'g', email: 'e', serverAuthCode: '' }, false],
    [{ id: '', email: 'e', serverAuthCode: 'c' }, false],
    [{ id: 'g', serverAuthCode: 'c' }, false],
    [null, false],
  ])('a sign-in %j is complete: %s', (result, complete) => {
    expect(isCompleteSignIn(result)).toBe(complete);
  });

  it.each([
    [{ google_id: 'g', google_status: 'valid' }, true],
    [{ google_id: 'g', google_status: 'invalid' }, false],
    [{ google_id: 'h', google_status: 'valid' }, false],
    [{}, false],
    [undefined, false],
  ])('the frame account %j matches "g": %s', (account, matches) => {
    // Both the id and the status must fit; an empty or undefined account gives false instead of
    // throwing.
    expect(accountMatches(account, 'g')).toBe(matches);
  });
});
