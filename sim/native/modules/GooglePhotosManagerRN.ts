/*
 * Answers album, media and calendar requests from the Google account the phone is signed in to.
 * The handlers resolve that account through signedInGoogle first, so a phone without one gets an
 * error before other arguments are looked at. World records are then converted to the API's shapes
 * by album and mediaItem, while the calendar data is fixed and the same for every account.
 */
import type { GoogleAlbum, GoogleMediaItem } from '../../../native/GooglePhotosManagerRN';
import { ALBUM_PAGE_SIZE, VIDEO_PAGE_SIZE, pageOf } from '../../world/google';
import type { SimGoogleAccount, SimGoogleAlbum, SimGoogleMedia } from '../../world/google';
import { platformAnswer } from '../args';
import type { ModuleImpl, SimContext } from '../types';

/**
 * The phone keeps only a record of the account; its id leads to the full account with albums and
 * media.
 */
function signedInGoogle(ctx: SimContext): SimGoogleAccount {
  const google = ctx.world.googleAccount(ctx.world.phoneGoogle?.id);
  if (!google) throw new Error('Not signed in to Google');
  return google;
}

/**
 * The count is sent as text, and itemCount goes before the number of ids: an itemCount of 120 with
 * 3 ids gives '120'. An album without media has no cover field at all.
 */
function album(ctx: SimContext, a: SimGoogleAlbum): GoogleAlbum {
  return {
    id: a.id,
    title: a.title,
    mediaItemsCount: String(a.itemCount ?? a.mediaIds.length),
    ...(a.mediaIds[0] ? { coverPhotoBaseUrl: `${ctx.baseUrl}/media/google/${a.mediaIds[0]}` } : {}),
  };
}

/**
 * Own albums are searched before shared ones, so an own album wins if both have the same id.
 */
function findAlbum(google: SimGoogleAccount, albumId: unknown): SimGoogleAlbum {
  const found = [...google.albums, ...google.sharedAlbums].find((a) => a.id === albumId);
  if (!found) throw new Error(`No album ${String(albumId)}`);
  return found;
}

/**
 * FavoriteRN uses this too, so both modules describe an item alike. Width and height are sent as
 * text, and a video without a status counts as READY, while photos carry no video field.
 */
export function mediaItem(baseUrl: string, m: SimGoogleMedia): GoogleMediaItem {
  return {
    id: m.id,
    baseUrl: `${baseUrl}/media/google/${m.id}`,
    filename: `${m.id}.${m.kind === 'video' ? 'mp4' : 'jpg'}`,
    mimeType: m.kind === 'video' ? 'video/mp4' : 'image/jpeg',
    mediaMetadata: {
      creationTime: m.creationTime,
      width: String(m.width),
      height: String(m.height),
      ...(m.kind === 'video' ? { video: { status: m.status ?? 'READY' } } : {}),
    },
  };
}

// The calendar colours of the event palette, by colour id, as the calendar service gives them.
const EVENT_COLORS = {
  '1': { background: '#a4bdfc', foreground: '#1d1d1d' },
  '2': { background: '#7ae7bf', foreground: '#1d1d1d' },
  '5': { background: '#fbd75b', foreground: '#1d1d1d' },
  '11': { background: '#dc2127', foreground: '#ffffff' },
};

const CALENDARS = [
  { id: 'primary', summary: 'Family' },
  { id: 'holidays', summary: 'Holidays' },
];

/** A few events of each calendar: timed ones with and without a colour, and an all-day one. */
function calendarEvents(calendarId: string) {
  // The day is padded to two digits, so day(8) gives 2027-01-08.
  const day = (n: number) => `2027-01-${String(n).padStart(2, '0')}`;
  // The end date of an all-day event is exclusive, so the birthday from day 20 to day 21 lasts one
  // day. The dentist event has no colorId on purpose of variety, which callers must cope with.
  return [
    {
      summary: `${calendarId}: school play`,
      status: 'confirmed',
      colorId: '11',
      start: { dateTime: `${day(8)}T18:00:00+01:00`, timeZone: 'Europe/Paris' },
      end: { dateTime: `${day(8)}T19:30:00+01:00`, timeZone: 'Europe/Paris' },
    },
    {
      summary: `${calendarId}: dentist`,
      status: 'confirmed',
      start: { dateTime: `${day(12)}T09:00:00+01:00`, timeZone: 'Europe/Paris' },
      end: { dateTime: `${day(12)}T09:30:00+01:00`, timeZone: 'Europe/Paris' },
    },
    {
      summary: `${calendarId}: birthday`,
      status: 'tentative',
      colorId: '5',
      start: { date: day(20) },
      end: { date: day(21) },
    },
  ];
}

/**
 * An absent id means the primary calendar, while an unknown one throws instead of giving an empty
 * list.
 */
function knownCalendar(calendarId: unknown): string {
  if (calendarId === undefined || calendarId === null) return 'primary';
  if (!CALENDARS.some((c) => c.id === calendarId)) throw new Error(`No calendar ${String(calendarId)}`);
  return String(calendarId);
}

export const GooglePhotosManagerRN: ModuleImpl = {
  listAlbums(ctx, token) {
    // An absent token is passed to pageOf as an empty string; nextPageToken goes back to the
    // caller for the following request.
    const { page, nextPageToken } = pageOf(signedInGoogle(ctx).albums, String(token ?? ''), ALBUM_PAGE_SIZE);
    return platformAnswer(ctx.phone, { albums: page.map((a) => album(ctx, a)), nextPageToken });
  },
  listSharedAlbums(ctx, token) {
    const { page, nextPageToken } = pageOf(signedInGoogle(ctx).sharedAlbums, String(token ?? ''), ALBUM_PAGE_SIZE);
    return platformAnswer(ctx.phone, { sharedAlbums: page.map((a) => album(ctx, a)), nextPageToken });
  },
  listVideo(ctx, token) {
    // Filtered before paging, so a page is filled with videos and photos take up no room in it.
    const videos = signedInGoogle(ctx).media.filter((m) => m.kind === 'video');
    const { page, nextPageToken } = pageOf(videos, String(token ?? ''), VIDEO_PAGE_SIZE);
    return platformAnswer(ctx.phone, { mediaItems: page.map((m) => mediaItem(ctx.baseUrl, m)), nextPageToken });
  },
  getAlbumById(ctx, albumId) {
    return platformAnswer(ctx.phone, album(ctx, findAlbum(signedInGoogle(ctx), albumId)));
  },
  listMediaItemsByAlbums(ctx, albumId) {
    const google = signedInGoogle(ctx);
    const found = findAlbum(google, albumId);
    // Items follow the order of the account's media, not that of the album, and album ids without
    // a media record are left out. The result can therefore be shorter than the album's
    // mediaItemsCount.
    const items = google.media.filter((m) => found.mediaIds.includes(m.id));
    return platformAnswer(ctx.phone, { mediaItems: items.map((m) => mediaItem(ctx.baseUrl, m)) });
  },
  addFavorites(ctx, albumId, mediaItemId) {
    const found = findAlbum(signedInGoogle(ctx), albumId);
    // The item must be in the album; the answer then confirms it, and nothing is stored here.
    if (!found.mediaIds.includes(String(mediaItemId))) throw new Error(`No item ${String(mediaItemId)} in the album`);
    return platformAnswer(ctx.phone, { albumId: found.id, mediaItemId: String(mediaItemId), favorite: true });
  },
  calendarColors(ctx) {
    // Called for its error alone: the colours do not depend on the account.
    signedInGoogle(ctx);
    return platformAnswer(ctx.phone, { kind: 'calendar#colors', event: EVENT_COLORS });
  },
  listCalendarEvent(ctx, calendarId) {
    signedInGoogle(ctx);
    return platformAnswer(ctx.phone, { items: calendarEvents(knownCalendar(calendarId)) });
  },
  testAllCalendars(ctx) {
    signedInGoogle(ctx);
    return platformAnswer(ctx.phone, { items: CALENDARS });
  },
  testAllEvent(ctx) {
    signedInGoogle(ctx);
    // Three events for each of the two calendars give six items, grouped by calendar.
    return platformAnswer(ctx.phone, { items: CALENDARS.flatMap((c) => calendarEvents(c.id)) });
  },
};
