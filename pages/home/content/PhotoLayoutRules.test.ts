/*
 * Pins down the pure photo rules: fitting, orientation, grouping and the placing of collages in a
 * sequence. Numbered landscape and portrait items are turned into short names, so an expected
 * order can be read as text. The sequence cases depend on input order and on exact counts, because
 * groups are built from the front and leftovers are dropped or stay single.
 */
import { describe, expect, it, vi } from 'vitest';
import { PhotoLayoutRules as R } from './PhotoLayoutRules';
import type { LayoutItem } from './types';

const sized = (width: number | string, height: number | string): LayoutItem => ({ mediaMetadata: { width, height } });

// Named items so sequences read like the worked example.
const land = (n: number) => ({ name: `L${n}`, mediaMetadata: { width: '4000', height: '3000' } });
const port = (n: number) => ({ name: `P${n}`, mediaMetadata: { width: '3000', height: '4000' } });
type Named = ReturnType<typeof land>;
/**
 * Puts groups in parentheses, so [P1, L1, L2] becomes "(P1,L1,L2)" and a single stays "L1".
 */
const names = (entries: (Named | Named[])[]) =>
  entries.map((entry) => (Array.isArray(entry) ? `(${entry.map((e) => e.name).join(',')})` : entry.name));
const L = [1, 2, 3, 4, 5, 6, 7].map(land);
const P = [1, 2, 3, 4, 5].map(port);

describe('showMode', () => {
  // The limit is 0.75 inclusive. 4:3 in 16:9 gives 36/48 = 0.75 and covers, while 5:4 gives 45/64,
  // about 0.70, and is contained. A square counts as landscape, so in 9:16 it is contained for its
  // orientation alone.
  it.each([
    ['16:9', R.container_16_9, sized(4, 3), 'cover'],
    ['16:9', R.container_16_9, sized(3, 2), 'cover'],
    ['16:9', R.container_16_9, sized(21, 9), 'cover'],
    ['16:9', R.container_16_9, sized(5, 4), 'contain'],
    ['16:9', R.container_16_9, sized(1, 1), 'contain'],
    ['16:9', R.container_16_9, sized(1600, 900), 'cover'],
    ['9:16', R.container_9_16, sized(3, 4), 'cover'],
    ['9:16', R.container_9_16, sized(2, 3), 'cover'],
    ['9:16', R.container_9_16, sized(4, 5), 'contain'],
    ['9:16', R.container_9_16, sized(16, 9), 'contain'],
    ['9:16', R.container_9_16, sized(1, 1), 'contain'],
    ['16:9 with texts', R.container_16_9, sized('4032', '3024'), 'cover'],
  ])('box %s, item %o → %s', (_box, box, item, expected) => {
    expect(R.showMode(item, box)).toBe(expected);
    // The smaller aspect is divided by the larger one, so swapping the arguments must not change
    // the result.
    expect(R.showMode(box, item)).toBe(expected);
  });

  it('gives contain without metadata and cover for metadata without usable sizes', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(R.showMode({}, R.container_16_9)).toBe('contain');
    expect(R.showMode({ mediaMetadata: 'broken' }, R.container_16_9)).toBe('contain');
    // Missing sizes become NaN, every comparison with NaN is false, and the code falls through to
    // cover.
    expect(R.showMode({ mediaMetadata: {} }, R.container_16_9)).toBe('cover');
  });
});

describe('orientation and group', () => {
  // The text sizes 10 and 9 show that values are compared as numbers: as strings, "9" is greater
  // than "10" and both results would flip.
  it.each([
    [sized(2, 3), 'portrait'],
    [sized('3', '2'), 'landscape'],
    [sized(5, 5), 'landscape'],
    [sized('10', '9'), 'landscape'],
    [sized('9', '10'), 'portrait'],
    [{ mediaMetadata: {} }, 'landscape'],
  ])('%o is %s', (item, expected) => {
    expect(R._imageDirection(item)).toBe(expected);
  });

  it('splits in input order and leaves an empty orientation out', () => {
    expect(names([...(R.group([L[0], P[0], L[1]]).horizontal ?? [])])).toEqual(['L1', 'L2']);
    expect(names([...(R.group([L[0], P[0], L[1]]).vertical ?? [])])).toEqual(['P1']);
    // The key is created with its first item, so an unused orientation is absent rather than an
    // empty array.
    expect(R.group([L[0]])).not.toHaveProperty('vertical');
  });
});

describe('sequences', () => {
  it('builds the worked example', () => {
    // P1 leads L1 and L2, then P2 to P4 lead L3 and L4, then P5 leads L5 and L6. The next
    // five-group would need three more portraits, so building stops and L7 is in no group.
    expect(names(R.landscapeCollageGroups(L, P).three)).toEqual(['(P1,L1,L2)', '(P5,L5,L6)']);
    expect(names(R.landscapeCollageGroups(L, P).five)).toEqual(['(P2,P3,P4,L3,L4)']);
    expect(names(R.portraitCollageGroups(L, P).three)).toEqual(['(L1,P1,P2)']);
    expect(names(R.portraitCollageGroups(L, P).five)).toEqual(['(L2,L3,L4,P3,P4)']);
    // Collages repeat photos that also stand alone. The seven singles end at place 8, before place
    // 10 could take a second collage.
    expect(names(R.singleCollageGroupByLandscape(L, P))).toEqual('L1 L2 L3 L4 (P1,L1,L2) L5 L6 L7'.split(' '));
    // P5 has no partner and is dropped from the pairs. That leaves nine base entries, enough to
    // reach both place 5 and place 10.
    expect(names(R.pairCollageGroupByLandscape(L, P))).toEqual(
      '(P1,P2) (P3,P4) L1 L2 (P1,L1,L2) L3 L4 L5 L6 (P2,P3,P4,L3,L4) L7'.split(' '),
    );
    expect(names(R.singleCollageGroupByPortrait(L, P))).toEqual('P1 P2 P3 P4 (L1,P1,P2) P5'.split(' '));
    expect(names(R.pairCollageGroupByPortrait(L, P))).toEqual(
      '(L1,L2) (L3,L4) (L5,L6) P1 (L1,P1,P2) P2 P3 P4 P5'.split(' '),
    );
  });

  it('pairs drop an odd last item', () => {
    expect(names(R.pairGroupByLandscape([L[0]], P.slice(0, 1)))).toEqual(['L1']);
    expect(names(R.pairGroupByPortrait(L.slice(0, 5), [P[0]]))).toEqual(['(L1,L2)', '(L3,L4)', 'P1']);
  });

  it('builds no collage for a landscape box short of landscapes or portraits', () => {
    expect(names(R.singleCollageGroupByLandscape(L.slice(0, 6), []))).toEqual(names(L.slice(0, 6)));
    // One landscape cannot fill the two places each collage keeps for landscapes, so the plain
    // pair sequence comes back.
    expect(names(R.pairCollageGroupByLandscape([L[0]], P))).toEqual(names(R.pairGroupByLandscape([L[0]], P)));
  });

  // A collage needs four base entries before it and at least one after it. Eight entries fill
  // places 1 to 4 and 6 to 9 and end there; a ninth lets place 10 take a collage.
  it.each([
    [4, []],
    [5, [5]],
    [8, [5]],
    [9, [5, 10]],
    [12, [5, 10]],
    [13, [5, 10, 15]],
  ])('%i base entries get collage places %o', (count, places) => {
    const base = Array.from({ length: count }, (_, i) => land(i + 1));
    const groups = { three: [[port(1)], [port(3)]], five: [[port(2)]] };
    const output = R.placeCollages(base, groups);
    expect(output.flatMap((entry, i) => (Array.isArray(entry) ? [i + 1] : []))).toEqual(places);
    // The walk continues only while base entries remain, so one of them always follows a collage.
    expect(Array.isArray(output[output.length - 1])).toBe(false);
    // Groups go in building order: three 1, five 1, three 2.
    expect(names(output.filter(Array.isArray))).toEqual(['(P1)', '(P2)', '(P3)'].slice(0, places.length));
  });

  it('lets the other kind stand in and keeps alternating from the kind placed', () => {
    const base = Array.from({ length: 13 }, (_, i) => land(i + 1));
    // At place 5 a three-group is due but none exists, so a five-group stands in and three is due
    // again. At place 15 both lists are used up and a base entry goes there.
    const output = R.placeCollages(base, { three: [], five: [[port(1)], [port(2)]] });
    expect(names(output.filter(Array.isArray))).toEqual(['(P1)', '(P2)']);
    const mixed = R.placeCollages(base, { three: [[port(1)], [port(2)], [port(3)]], five: [] });
    expect(names(mixed.filter(Array.isArray))).toEqual(['(P1)', '(P2)', '(P3)']);
  });
});
