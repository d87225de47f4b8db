import type { GoogleAccount } from '../../native/types';

export interface SimGoogleAlbum {
  id: string;
  title: string;
  mediaIds: string[];
  /** The album's count when it is set apart from the media it lists (a library set by a flow). */
  itemCount?: number;
}

export interface SimGoogleMedia {
  id: string;
  kind: 'photo' | 'video';
  width: number;
  height: number;
  creationTime: string;
  /** A video's processing state; "READY" when absent. */
  status?: string;
}

export interface SimGoogleAccount {
  id: string;
  email: string;
  displayName: string;
  albums: SimGoogleAlbum[];
  sharedAlbums: SimGoogleAlbum[];
  media: SimGoogleMedia[];
}

export const ALBUM_PAGE_SIZE = 10;
export const VIDEO_PAGE_SIZE = 20;

function mediaOf(prefix: string, count: number, kind: 'photo' | 'video', start: number): SimGoogleMedia[] {
  return Array.from({ length: count }, (_, i) => {
    const landscape = i % 3 !== 2;
    return {
      id: `${prefix}-${kind}-${String(i + start).padStart(3, '0')}`,
      kind,
      width: landscape ? 1920 : 1080,
      height: landscape ? 1080 : 1920,
      creationTime: new Date(Date.UTC(2024, 0, 1 + ((i * 7) % 700), 12)).toISOString(),
    };
  });
}

function account(id: string, email: string, displayName: string, albumCount: number, sharedCount: number) {
  const photos = mediaOf(id, 240, 'photo', 1);
  const videos = mediaOf(id, 45, 'video', 1);
  const albumNames = ['Holidays', 'Family', 'Garden', 'Birthdays', 'Hiking', 'City trips', 'Pets', 'Winter'];
  const albums: SimGoogleAlbum[] = Array.from({ length: albumCount }, (_, i) => ({
    id: `${id}-album-${i + 1}`,
    title: `${albumNames[i % albumNames.length]} ${2020 + (i % 6)}`,
    // Every seventh album is empty: the choosers never list those.
    mediaIds: i % 7 === 6 ? [] : photos.slice((i * 9) % 200, ((i * 9) % 200) + 8 + (i % 5) * 3).map((m) => m.id),
  }));
  const sharedAlbums: SimGoogleAlbum[] = Array.from({ length: sharedCount }, (_, i) => ({
    id: `${id}-shared-${i + 1}`,
    title: `Shared with me ${i + 1}`,
    mediaIds: photos.slice(200 + i, 210 + i).map((m) => m.id),
  }));
  // One shared album is also the account's own: listings must not show it twice.
  if (albums[0] && sharedAlbums.length > 0) sharedAlbums[0] = { ...albums[0] };
  return { id, email, displayName, albums, sharedAlbums, media: [...photos, ...videos] };
}

export function seedGoogleAccounts(): SimGoogleAccount[] {
  return [
    account('g-anna', 'anna.photos@gmail.com', 'Anna Photos', 25, 12),
    account('g-ben', 'ben.family@gmail.com', 'Ben Family', 6, 3),
  ];
}

/** The record the native sign-in answers; the auth code is new for every sign-in. */
export function signedInRecord(g: SimGoogleAccount, baseUrl: string, serial: number): GoogleAccount {
  return {
    id: g.id,
    email: g.email,
    displayName: g.displayName,
    photoUrl: `${baseUrl}/media/avatar/${g.id}.png`,
    serverAuthCode: `auth-${g.id}-${serial}`,
  };
}

/** Page tokens are the index of the page's first entry. */
export function pageOf<T>(items: T[], token: string, size: number): { page: T[]; nextPageToken?: string } {
  const start = token === '' ? 0 : Number(/^p(\d+)$/.exec(token)?.[1] ?? NaN);
  if (!Number.isInteger(start) || start < 0 || start > items.length) throw new Error(`Invalid page token: ${token}`);
  const next = start + size;
  return { page: items.slice(start, next), nextPageToken: next < items.length ? `p${next}` : undefined };
}
