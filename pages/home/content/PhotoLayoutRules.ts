import type { CollageGroups, LayoutItem, MediaMetadata, Orientation, OrientationGroups, SequenceEntry } from './types';
import { errorText } from '../../../common/utils/errorText';

const container_16_9: LayoutItem = { mediaMetadata: { width: 16, height: 9 } };
const container_9_16: LayoutItem = { mediaMetadata: { width: 9, height: 16 } };
const container_8_9: LayoutItem = { mediaMetadata: { width: 8, height: 9 } };
const container_9_8: LayoutItem = { mediaMetadata: { width: 9, height: 8 } };

function metadataOf(item: LayoutItem | null | undefined): MediaMetadata | null {
  const metadata = item?.mediaMetadata;
  return typeof metadata === 'object' && metadata !== null ? (metadata as MediaMetadata) : null;
}

/** "portrait" only when strictly taller; a square item, or one without sizes, is landscape. */
function _imageDirection(item: LayoutItem | null | undefined): Orientation {
  const metadata = metadataOf(item);
  if (!metadata) {
    console.warn('layout: item without metadata counts as landscape');
    return 'landscape';
  }
  return Number(metadata.height) > Number(metadata.width) ? 'portrait' : 'landscape';
}

/** "cover" when the two aspects are within 0.75 of each other and alike in orientation, else "contain". */
function showMode(first: LayoutItem | null | undefined, second: LayoutItem | null | undefined): 'cover' | 'contain' {
  try {
    const a = metadataOf(first);
    const b = metadataOf(second);
    if (!a || !b) {
      console.warn('layout: no metadata to fit, contained');
      return 'contain';
    }
    if (_imageDirection(first) !== _imageDirection(second)) return 'contain';
    const [w1, h1, w2, h2] = [Number(a.width), Number(a.height), Number(b.width), Number(b.height)];
    // Products before the division, so 4:3 against 16:9 is exactly 0.75.
    let r: number;
    if (w1 / h1 > w2 / h2) r = (w2 * h1) / (h2 * w1);
    else if (w1 / h1 < w2 / h2) r = (h2 * w1) / (w2 * h1);
    else return 'cover';
    return r < 0.75 ? 'contain' : 'cover';
  } catch (error) {
    // Sizes that cannot even be read as numbers.
    console.warn('layout: fitting failed, contained', errorText(error));
    return 'contain';
  }
}

function group<T extends LayoutItem>(items: readonly T[]): OrientationGroups<T> {
  const result: OrientationGroups<T> = {};
  for (const item of items) {
    const key = _imageDirection(item) === 'portrait' ? 'vertical' : 'horizontal';
    (result[key] ??= []).push(item);
  }
  return result;
}

/** Consecutive pairs; an odd last item is dropped. */
function pairs<T>(items: readonly T[]): T[][] {
  const result: T[][] = [];
  for (let i = 0; i + 1 < items.length; i += 2) result.push([items[i], items[i + 1]]);
  return result;
}

/**
 * Alternating three- and five-groups: `lead` items first (one or three), then two of `rest`.
 * Building stops at the first group that cannot be filled.
 */
function collageGroups<T>(lead: readonly T[], rest: readonly T[]): CollageGroups<T> {
  const groups: CollageGroups<T> = { three: [], five: [] };
  let li = 0;
  let ri = 0;
  let threeDue = true;
  for (;;) {
    const leadCount = threeDue ? 1 : 3;
    if (rest.length - ri < 2 || lead.length - li < leadCount) break;
    const built = [...lead.slice(li, li + leadCount), rest[ri], rest[ri + 1]];
    li += leadCount;
    ri += 2;
    (threeDue ? groups.three : groups.five).push(built);
    threeDue = !threeDue;
  }
  return groups;
}

function landscapeCollageGroups<T>(landscapes: readonly T[], portraits: readonly T[]): CollageGroups<T> {
  if (landscapes.length < 2 || portraits.length < 1) return { three: [], five: [] };
  return collageGroups(portraits, landscapes);
}

function portraitCollageGroups<T>(landscapes: readonly T[], portraits: readonly T[]): CollageGroups<T> {
  if (landscapes.length < 1 || portraits.length < 2) return { three: [], five: [] };
  return collageGroups(landscapes, portraits);
}

type CollageKind = keyof CollageGroups<unknown>;

/** Every fifth place takes a collage group (three first, then alternating); the walk ends with the base entries. */
function placeCollages<T>(base: readonly SequenceEntry<T>[], groups: CollageGroups<T>): SequenceEntry<T>[] {
  const output: SequenceEntry<T>[] = [];
  const used = { three: 0, five: 0 };
  let due: CollageKind = 'three';
  let next = 0;
  for (let place = 1; next < base.length; place += 1) {
    const order: CollageKind[] = due === 'three' ? ['three', 'five'] : ['five', 'three'];
    const kind = place % 5 === 0 ? order.find((candidate) => used[candidate] < groups[candidate].length) : undefined;
    if (kind) {
      output.push(groups[kind][used[kind]++]);
      // The kind placed decides what is due, also when it stood in for the other.
      due = kind === 'three' ? 'five' : 'three';
    } else {
      output.push(base[next++]);
    }
  }
  return output;
}

const pairGroupByLandscape = <T>(landscapes: readonly T[], portraits: readonly T[]): SequenceEntry<T>[] => [
  ...pairs(portraits),
  ...landscapes,
];

const pairGroupByPortrait = <T>(landscapes: readonly T[], portraits: readonly T[]): SequenceEntry<T>[] => [
  ...pairs(landscapes),
  ...portraits,
];

/** Orientation, fitting and the sequencing of photos into singles, pairs and collages. Pure. */
export const PhotoLayoutRules = {
  container_16_9,
  container_9_16,
  container_8_9,
  container_9_8,
  _imageDirection,
  showMode,
  group,
  pairGroupByLandscape,
  pairGroupByPortrait,
  landscapeCollageGroups,
  portraitCollageGroups,
  placeCollages,
  singleCollageGroupByLandscape: <T>(landscapes: readonly T[], portraits: readonly T[]): SequenceEntry<T>[] =>
    placeCollages(landscapes, landscapeCollageGroups(landscapes, portraits)),
  pairCollageGroupByLandscape: <T>(landscapes: readonly T[], portraits: readonly T[]): SequenceEntry<T>[] =>
    placeCollages(pairGroupByLandscape(landscapes, portraits), landscapeCollageGroups(landscapes, portraits)),
  singleCollageGroupByPortrait: <T>(landscapes: readonly T[], portraits: readonly T[]): SequenceEntry<T>[] =>
    placeCollages(portraits, portraitCollageGroups(landscapes, portraits)),
  pairCollageGroupByPortrait: <T>(landscapes: readonly T[], portraits: readonly T[]): SequenceEntry<T>[] =>
    placeCollages(pairGroupByPortrait(landscapes, portraits), portraitCollageGroups(landscapes, portraits)),
} as const;
