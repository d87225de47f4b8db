import { ViewerGeometry } from '../devicehome/ViewerGeometry';
import type { FavoriteItem, LocalItem, LookupResult, MediaItem, PhotoGroup, PhotoMember } from './types';
import { DRAWN_COUNTS } from './types';

/** What a Google view holds: lookup results, or exactly one stored favorite. */
export type GoogleItems = LookupResult[] | [FavoriteItem] | null;

function isFavoriteItem(value: unknown): value is FavoriteItem {
  return typeof value === 'object' && value !== null && 'idGroup' in value;
}

/** "vertical" only when strictly taller, as numbers; also "horizontal" without metadata. */
export function memberDirection(item: MediaItem): 'horizontal' | 'vertical' {
  const metadata = item.mediaMetadata as { width?: unknown; height?: unknown } | undefined;
  return metadata && Number(metadata.height) > Number(metadata.width) ? 'vertical' : 'horizontal';
}

function member(item: MediaItem, uri: string): PhotoMember {
  return { ...item, direction: memberDirection(item), uri };
}

function photoGroup(data: PhotoMember[], error: boolean): PhotoGroup {
  return { type: 'photo', data, error, idGroup: data.map((item) => item.id ?? '').join(',') };
}

/** The Google group on show; each cell loads the base address at the viewer's photo size. */
export function toPhotoGroup(items: GoogleItems): PhotoGroup {
  if (!Array.isArray(items)) return photoGroup([], false);
  const [first] = items;
  if (items.length === 1 && isFavoriteItem(first)) {
    return { type: 'favorite', idGroup: first.idGroup, data: [first], error: false };
  }
  let error = false;
  const data = (items as LookupResult[]).map((result) => {
    if (result?.status) error = true;
    const item: MediaItem = result?.status ? {} : (result?.mediaItem ?? { baseUrl: '' });
    return member(item, item.baseUrl ? `${item.baseUrl}=${ViewerGeometry.photo_scale}` : '');
  });
  return photoGroup(data, error);
}

/** The local group on show; each address is the file's followed by the current signing suffix. */
export function toLocalPhotoGroup(items: readonly LocalItem[], signerUrl: string): PhotoGroup {
  const data = items.map(({ mediaItem }) => {
    const baseUrl = `${mediaItem.fileUrl}${signerUrl}`;
    return member({ baseUrl, mediaMetadata: mediaItem.mediaMetadata }, baseUrl);
  });
  return photoGroup(data, false);
}

export const isDrawnCount = (count: number): boolean => DRAWN_COUNTS.includes(count);
