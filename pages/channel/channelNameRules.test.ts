/*
 * Checks which typed names a new custom channel may take, the draft an accepted name produces, and
 * the word used for each type's content.
 */
import { describe, expect, it } from 'vitest';
import { checkChannelName, contentWord } from './channelNameRules';
import type { CustomChannel } from './types';

const custom: CustomChannel[] = [
  { custom_id: 'c1', album_name: 'Garden', userId: 'member-ben' },
  { custom_id: 'c2', album_name: 'Holidays', userId: 'member-anna' },
];

describe('naming a custom channel', () => {
  // The number is how many channels the account already has. Names are compared after trimming but
  // with letter case kept, and against every account's channels. At 3 a used name still answers
  // `taken`, because the limit is tested last.
  it.each([
    ['a reserved name with blanks around it', '  Clock  ', 2, 'taken'],
    ['a reserved name in other letter case', 'clock', 0, 'ok'],
    ["another account's channel name", 'Garden', 0, 'taken'],
    ['a used name in other letter case', 'garden', 0, 'ok'],
    ['a used name at the limit: the name is checked first', 'Holidays', 3, 'taken'],
    ['a new name at the limit', 'Trips', 3, 'limit'],
    ['a new name when the count cannot be made (1)', 'Trips', 1, 'ok'],
  ])('%s', (_name, typed, own, kind) => {
    expect(checkChannelName(typed, 'photo', custom, () => own).kind).toBe(kind);
  });

  it('hands on the trimmed name as a new custom channel', () => {
    // An undefined custom list counts as empty. The draft carries -1 as its id.
    expect(checkChannelName('  My trips ', 'video', undefined, () => 0)).toEqual({
      kind: 'ok',
      customSet: { channelType: 'video', channelId: -1, isCustom: true, channelName: 'My trips' },
    });
  });

  it.each([
    ['photo', 'Photos'],
    ['localPhoto', 'Photos'],
    ['video', 'Videos'],
    ['localVideo', 'Videos'],
    ['', ''],
  ])('names the content of %s "%s"', (type, word) => {
    expect(contentWord(type)).toBe(word);
  });
});
