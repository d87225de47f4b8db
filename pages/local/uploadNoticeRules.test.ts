/*
 * Checks the wording of upload outcomes and the steps that follow a success. The texts are built
 * from counts alone, so the tables walk through which counts are zero, one or more. The follow-up
 * cases vary the picker's three flags against a fixed channel id.
 */
import { describe, expect, it } from 'vitest';
import { followUpSteps, noticeTitle, successReportText, uploadReportText } from './uploadNoticeRules';

/**
 * Takes stored, failed, repeated in that order, and makes the total their sum.
 */
const counts = (s: number, f: number, r: number) => ({ t: s + f + r, s, f, r });

describe('upload outcome texts', () => {
  it.each([
    [3, 1, '3 uploaded and 1 repeat'],
    [0, 2, '2 repeat'],
    [1, 0, '1 uploaded'],
    [2, 0, '2 uploaded'],
    [0, 1, '1 repeat'],
    [0, 0, ''],
  ])('a success with %i stored and %i repeats reads %j', (s, r, text) => {
    // The 5 failures passed in must not show up in a success text.
    expect(successReportText(counts(s, 5, r))).toBe(text);
  });

  // Repeats follow a comma once something was stored, but "and" when failures come first. With all
  // counts zero the text is empty.
  it.each([
    [2, 1, 3, '2 uploaded and 1 failed, 3 repeat'],
    [2, 0, 1, '2 uploaded, 1 repeat'],
    [0, 1, 2, '1 failed and 2 repeat'],
    [0, 3, 0, '3 failed'],
    [0, 0, 2, '2 repeat'],
    [1, 2, 0, '1 uploaded and 2 failed'],
    [0, 0, 0, ''],
  ])('a report with %i stored, %i failed and %i repeats reads %j', (s, f, r, text) => {
    expect(uploadReportText(counts(s, f, r))).toBe(text);
  });

  // Any type other than localPhoto gets the video wording, an empty one included.
  it.each([
    ['localPhoto', 'failed', 'Photos Upload Failed'],
    ['localVideo', 'report', 'Videos Upload Report'],
    ['', 'succeeded', 'Videos Upload Succeeded'],
  ] as const)('a %j upload titles its %s alert %j', (channelType, kind, title) => {
    expect(noticeTitle(channelType, kind)).toBe(title);
  });
});

describe('what follows a success', () => {
  const params = (isEdit: boolean, isNoEdit: boolean, isCustom: boolean) => ({
    channelType: 'localPhoto',
    isEdit,
    isNoEdit,
    isCustom,
  });

  // isNoEdit matters once isEdit is set: it then leads home showing localPhoto, and C-1 goes
  // unused. Outside editing, isCustom decides whether the media update names C-1 or the channel
  // type.
  it.each([
    [
      'a new custom channel',
      params(false, false, true),
      [
        { step: 'switchChannel', channel: 'C-1' },
        { step: 'channelMediaUpdate', channel: 'C-1' },
        { step: 'deviceHome' },
        { step: 'showReview' },
      ],
    ],
    [
      'a built-in channel outside the editor',
      params(false, false, false),
      [
        { step: 'switchChannel', channel: 'C-1' },
        { step: 'channelMediaUpdate', channel: 'localPhoto' },
        { step: 'deviceHome' },
        { step: 'showReview' },
      ],
    ],
    [
      'the local photo channel from the device home',
      params(true, true, false),
      [{ step: 'switchChannel', channel: 'localPhoto' }, { step: 'deviceHome' }, { step: 'showReview' }],
    ],
    [
      'the channel editor',
      params(true, false, true),
      [{ step: 'editChannel', settingType: 'C-1' }, { step: 'updateChannelEdit' }],
    ],
  ])('%s', (_name, picker, steps) => {
    expect(followUpSteps(picker, 'C-1')).toEqual(steps);
  });
});
