/*
 * Translates between the channel map a frame stores, keyed by channel with a list of custom ones,
 * and the flat rows the pages show. Reading goes through allRows, which joins map entries with the
 * translated catalogue, and then through filtering by the shown flag and sorting by order. Writing
 * works on a JSON copy of the map, so the caller's map is left as it was and the result has to be
 * used. The ambient-mode list takes a separate path with its own fixed rows.
 */
import { translateString } from '../../common/i18n';
import type { CatalogueEntry, ChannelEditLists, ChannelEntry, ChannelMap, ChannelRow, CustomChannel } from './types';

/**
 * Only the title's translation category varies; descriptions are looked up under 'setting'.
 */
function catalogueEntry(_key: CatalogueEntry['_key'], category: string, title: string, desc: string): CatalogueEntry {
  return { _key, title: translateString(category, title), desc: translateString('setting', desc) };
}

/** The built-in channels a list may show; translated once, at start-up. */
export const ChannelCatalogue: readonly CatalogueEntry[] = [
  catalogueEntry('clock', 'setting', 'Clock', 'Creatively crafted full-screen clock displays'),
  catalogueEntry(
    'recommendation',
    'setting',
    'Recommendation',
    'Intelligently selected photos from your Google Photos Account',
  ),
  catalogueEntry(
    'recommendation_video',
    'setting',
    'Smart Video Recommendation',
    'Intelligently curated video display',
  ),
  catalogueEntry('localPhoto', 'main', 'Selected Local Photos', 'Choose a photo from your phone'),
  catalogueEntry('gallery', 'setting', 'Art Gallery', 'Carefully curated images and artwork'),
  catalogueEntry(
    'photo',
    'main',
    'Selected Google Photos',
    'Choose which albums to display from your Google Photos Account',
  ),
];

/** Names a custom channel may not take. */
export const defaultChannelName: readonly string[] = [
  'Clock',
  'Art Gallery',
  'Selected Photos',
  'Smart Video Recommendation',
  'Recommendation',
].map((name) => translateString('setting', name));

/**
 * Arrays and null also have typeof 'object', so both are ruled out explicitly before a value is
 * spread or written to.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A JSON round trip gives a deep copy and drops keys whose value is undefined. The value itself
 * must not be undefined, as JSON.parse would then throw.
 */
const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The channel is spread first so that title, desc and _key here replace any stored fields of the
 * same names.
 */
function customRow(channel: CustomChannel): ChannelRow {
  const video = channel.type === 'video' || channel.type === 'localVideo';
  return {
    ...channel,
    title: channel.album_name ?? '',
    desc: translateString('setting', video ? 'Custom Video' : 'Custom Album'),
    _key: 'custom',
  };
}

function allRows(map: ChannelMap): ChannelRow[] {
  const rows: ChannelRow[] = [];
  // Follows the map's own key order, which byOrder later relies on to settle ties. Keys that are
  // neither in the catalogue nor 'custom' yield no row.
  for (const [key, value] of Object.entries(map)) {
    const known = ChannelCatalogue.find((entry) => entry._key === key);
    // The stored fields come second and win over the catalogue's. An entry that is not an object
    // still gives a row, but one without a shown flag, so it counts as hidden.
    if (known) rows.push({ ...known, ...(isRecord(value) ? value : {}) });
    else if (key === 'custom' && Array.isArray(value)) rows.push(...value.filter(isRecord).map(customRow));
  }
  return rows;
}

/**
 * Only a real true counts; a missing flag or a value such as 1 means hidden.
 */
const isShown = (row: ChannelRow): boolean => row.activated === true;

// Stable: equal orders keep the map's order; rows without one go last.
function byOrder(rows: ChannelRow[]): ChannelRow[] {
  // A missing or non-numeric order ranks as infinity.
  const rank = (row: ChannelRow) => (typeof row.order === 'number' ? row.order : Number.POSITIVE_INFINITY);
  // Sorts a copy, as sort works in place. Ranks are compared, not subtracted, because infinity
  // minus infinity is NaN and no usable result for two rows without an order.
  return [...rows].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}

/** The shown channels as rows, sorted by `order`. */
function channelToOrderList(map?: ChannelMap | null): ChannelRow[] {
  if (!isRecord(map)) return [];
  return byOrder(allRows(map).filter(isShown));
}

/** Shown and hidden rows, each sorted by `order`. */
function channelToEditList(map: ChannelMap): ChannelEditLists {
  // Anything but an object gives two empty lists, not an error.
  const rows = isRecord(map) ? allRows(map) : [];
  return { showData: byOrder(rows.filter(isShown)), hindData: byOrder(rows.filter((row) => !isShown(row))) };
}

/** A new map whose orders and shown flags follow the two lists; custom channels in neither are removed. */
function editListToChannel(showData: ChannelRow[], hindData: ChannelRow[], map: ChannelMap): ChannelMap {
  const copy = copyOf(map) as Record<string, unknown>;
  // The custom ids named by either list, collected while placing rows and used at the end to drop
  // the others.
  const met: (string | undefined)[] = [];
  const place = (row: ChannelRow, order: number, activated: boolean) => {
    const entry = copy[row._key];
    // A built-in entry gets only its order and flag rewritten; its albums, style and other fields
    // stay.
    if (row._key !== 'custom' && isRecord(entry)) {
      Object.assign(entry as ChannelEntry, { order, activated });
      return;
    }
    met.push(row.custom_id);
    const list = copy.custom;
    const found = Array.isArray(list)
      ? (list as CustomChannel[]).find((c) => c.custom_id === row.custom_id)
      : undefined;
    // A stored custom channel likewise keeps its other fields, even where the row's differ.
    if (found) Object.assign(found, { order, activated });
    else {
      const added: CustomChannel = {
        custom_id: row.custom_id,
        album_id: row.album_id,
        album_name: row.album_name,
        order,
        activated,
      };
      // A custom list is started here when the map had none.
      copy.custom = Array.isArray(list) ? [...list, added] : [added];
    }
  };
  // Shown rows must be numbered before the hidden ones continue the count: with two of each, the
  // shown get 0 and 1, the hidden 2 and 3.
  showData.forEach((row, at) => place(row, at, true));
  hindData.forEach((row, at) => place(row, showData.length + at, false));
  if (Array.isArray(copy.custom)) {
    // Removes the custom channels that neither list named. Records without a custom_id go as well,
    // including one that place has just added for a row lacking an id.
    copy.custom = (copy.custom as CustomChannel[]).filter(
      (c) => c.custom_id !== undefined && met.includes(c.custom_id),
    );
  }
  return copy as ChannelMap;
}

const FIXED_CONTENT_TYPES = ['localPhoto', 'localVideo', 'video'];

/** A new map with the albums of the row's channel replaced; local and video channels keep theirs. */
function changeChannelAlbumId(row: ChannelRow, map: ChannelMap): ChannelMap {
  const copy = copyOf(map) as Record<string, unknown>;
  if (row._key === 'custom' && Array.isArray(copy.custom)) {
    const found = (copy.custom as CustomChannel[]).find((c) => c.custom_id === row.custom_id);
    // The type is taken from the stored channel, not from the row. A missing type becomes the text
    // 'undefined', which is not in the list, so such a channel takes the new albums.
    if (found && !FIXED_CONTENT_TYPES.includes(String(found.type))) {
      found.album_id = row.album_id;
      // The name changes together with the albums; a row without one leaves an empty name, not the
      // old album's.
      found.album_name = row.album_name ?? '';
    }
    return copy as ChannelMap;
  }
  const entry = copy[row._key];
  // A channel the map lacks is not created; the caller gets an unchanged copy.
  if (!isRecord(entry)) {
    console.log('channel: no entry to take albums', row._key);
    return copy as ChannelMap;
  }
  if (row._key !== 'localPhoto') entry.album_id = row.album_id;
  return copy as ChannelMap;
}

/** The rows offered as ambient-mode content: four built-in ones, then the shown custom channels. */
function ambientModeShowList(map: ChannelMap): ChannelRow[] {
  // These rows carry neither order nor shown flag, and their wording differs from the catalogue's,
  // so they are built here and translated on each call.
  const row = (_key: string, title: string, desc: string): ChannelRow => ({
    _key,
    title: translateString('setting', title),
    desc: translateString('setting', desc),
  });
  const rows = [
    row('recommendation', 'Recommendation', 'A curation of your best photos from your entire library'),
    row('gallery', 'Art Gallery', 'Curated images and artwork'),
    row('photo', 'Selected Photos', 'Selected albums from Google Photos'),
    row('clock', 'Clock', 'A full screen clock display of your choice'),
  ];
  const custom = isRecord(map) ? map.custom : undefined;
  // Custom channels follow in map order, without sorting by their order field.
  if (Array.isArray(custom)) rows.push(...custom.filter((c) => isRecord(c) && c.activated === true).map(customRow));
  return rows;
}

/** Turns the frame's channel map into ordered rows and edited rows back into a map; keeps no state. */
export const ChannelSetting = {
  channelToOrderList,
  channelToEditList,
  editListToChannel,
  changeChannelAlbumId,
  ambientModeShowList,
  defaultChannelName,
};
