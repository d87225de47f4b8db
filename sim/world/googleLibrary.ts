import type { SimGoogleAccount, SimGoogleAlbum, SimGoogleMedia } from './google';

/** What a flow may give for one part of a Google library; each list given replaces that part. */
export interface LibraryChange {
  albums?: unknown;
  sharedAlbums?: unknown;
  videos?: unknown;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a list of records; throws, naming the field, on anything else. */
export function listOf(value: unknown, name: string): Record<string, unknown>[] {
  if (!Array.isArray(value) || !value.every(isRecord)) throw new Error(`"${name}" must be a list of records`);
  return value;
}

function albumsOf(google: SimGoogleAccount, value: unknown, name: string): SimGoogleAlbum[] {
  const photos = google.media.filter((m) => m.kind === 'photo');
  return listOf(value, name).map((given, i) => {
    const items = Number(given.items);
    if (typeof given.title !== 'string' || !Number.isInteger(items) || items < 0)
      throw new Error(`each of "${name}" needs a "title" and a whole "items" count`);
    const id = typeof given.id === 'string' && given.id ? given.id : `${google.id}-${name}-set-${i + 1}`;
    // The album lists a few real photos (for its cover) and reports its count apart.
    const start = (i * 5) % Math.max(1, photos.length - 5);
    return {
      id,
      title: given.title,
      mediaIds: photos.slice(start, start + Math.min(items, 5)).map((m) => m.id),
      itemCount: items,
    };
  });
}

function videosOf(google: SimGoogleAccount, value: unknown): SimGoogleMedia[] {
  return listOf(value, 'videos').map((given, i) => {
    const { width, height, creationTime } = given;
    if (typeof width !== 'number' || typeof height !== 'number' || typeof creationTime !== 'string')
      throw new Error('each of "videos" needs "width", "height" and "creationTime"');
    return {
      id: typeof given.id === 'string' && given.id ? given.id : `${google.id}-video-set-${i + 1}`,
      kind: 'video',
      width,
      height,
      creationTime,
      ...(typeof given.status === 'string' ? { status: given.status } : {}),
    };
  });
}

/** Replaces the parts of the account's library that the change lists; throws on a malformed list, changing nothing. */
export function replaceLibrary(google: SimGoogleAccount, change: LibraryChange): void {
  const albums = change.albums === undefined ? undefined : albumsOf(google, change.albums, 'albums');
  const sharedAlbums =
    change.sharedAlbums === undefined ? undefined : albumsOf(google, change.sharedAlbums, 'sharedAlbums');
  const videos = change.videos === undefined ? undefined : videosOf(google, change.videos);
  if (albums) google.albums = albums;
  if (sharedAlbums) google.sharedAlbums = sharedAlbums;
  if (videos) google.media = [...google.media.filter((m) => m.kind !== 'video'), ...videos];
}
