/*
 * Checks how lookup results, a stored favorite and local files become the group the viewer draws:
 * the address of each member, its orientation, the error flag and the joined key. All cases call
 * pure functions on literal items.
 */
import { describe, expect, it } from 'vitest';
import { toLocalPhotoGroup, toPhotoGroup } from './photoGroup';

/**
 * Sizes are texts here, as Google Photos gives them, so orientation depends on their conversion to
 * numbers.
 */
const item = (id: string, width: string, height: string) => ({
  mediaItem: { id, baseUrl: `http://g/${id}`, mediaMetadata: { width, height } },
});

describe('toPhotoGroup', () => {
  it('makes a photo group with sized addresses, orientations and the joined key', () => {
    // Only a strictly taller item is vertical: 400 over 300 is, while the 5 by 5 square stays
    // horizontal.
    const group = toPhotoGroup([item('a', '400', '300'), item('b', '300', '400'), item('c', '5', '5')]);
    // Narrows the union for the compiler, since a favorite's data has no uri.
    if (group.type !== 'photo') throw new Error('expected a photo group');
    expect(group.idGroup).toBe('a,b,c');
    expect(group.error).toBe(false);
    expect(group.data.map((m) => [m.uri, m.direction])).toEqual([
      ['http://g/a=w700-h700', 'horizontal'],
      ['http://g/b=w700-h700', 'vertical'],
      ['http://g/c=w700-h700', 'horizontal'],
    ]);
  });

  it('marks an error for a failed member and keeps its place', () => {
    const group = toPhotoGroup([item('a', '4', '3'), { status: { code: 5, message: 'gone' } }]);
    expect(group.error).toBe(true);
    expect(group.data).toHaveLength(2);
    // The failed member has no id and adds an empty part to the key, hence the trailing comma
    // after a.
    expect(group.idGroup).toBe('a,');
  });

  it('takes one stored favorite as a favorite, and nothing as an empty photo group', () => {
    const favorite = { idGroup: 'velkin-1', baseUrl: 'http://m/velkin-1', token: 't', direction: 'vertical' as const };
    expect(toPhotoGroup([favorite])).toMatchObject({ type: 'favorite', idGroup: 'velkin-1' });
    expect(toPhotoGroup(null)).toEqual({ type: 'photo', data: [], error: false, idGroup: '' });
  });
});

describe('toLocalPhotoGroup', () => {
  it('appends the current signing suffix unchanged and orients by the file size', () => {
    // The item's own token is ignored: the address ends in the suffix passed to the call, and 1000
    // over 600 makes it vertical.
    const items = [
      { mediaItem: { fileUrl: 'http://m/local/1.jpg', mediaMetadata: { width: 600, height: 1000 }, token: 'old' } },
    ];
    const group = toLocalPhotoGroup(items, '?sig=new');
    if (group.type !== 'photo') throw new Error('expected a photo group');
    const [member] = group.data;
    expect(member.uri).toBe('http://m/local/1.jpg?sig=new');
    expect(member.direction).toBe('vertical');
  });
});
