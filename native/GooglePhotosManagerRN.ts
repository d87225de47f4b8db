import { linkedModule } from './bridge';
import type { NativeAnswer } from './types';

/** `mediaItemsCount` is a count as text. */
export interface GoogleAlbum {
  id: string;
  title: string;
  mediaItemsCount: string;
  coverPhotoBaseUrl?: string;
}

export interface GoogleMediaItem {
  id: string;
  /** Image address; callers append a size suffix such as "=w300-h300". */
  baseUrl: string;
  filename?: string;
  mimeType?: string;
  mediaMetadata: {
    creationTime: string;
    width: string;
    height: string;
    video?: { status: string };
  };
}

export interface AlbumPage {
  albums?: GoogleAlbum[];
  nextPageToken?: string;
}

export interface SharedAlbumPage {
  sharedAlbums?: GoogleAlbum[];
  nextPageToken?: string;
}

export interface MediaItemPage {
  mediaItems?: GoogleMediaItem[];
  nextPageToken?: string;
}

export interface GooglePhotosManagerModule {
  /** Page token "" for the first page; the last page has no `nextPageToken`. */
  listAlbums(pageToken: string): Promise<NativeAnswer<AlbumPage>>;
  listSharedAlbums(pageToken: string): Promise<NativeAnswer<SharedAlbumPage>>;
  listVideo(pageToken: string): Promise<NativeAnswer<MediaItemPage>>;
  /** JSON text on Android, a record on iOS. */
  getAlbumById(albumId: string): Promise<NativeAnswer<GoogleAlbum>>;
  listMediaItemsByAlbums(albumId: string): Promise<NativeAnswer<MediaItemPage>>;
  addFavorites(albumId: string, mediaItemId: string): Promise<unknown>;
  calendarColors(): Promise<NativeAnswer<Record<string, unknown>>>;
  listCalendarEvent(calendarId?: string): Promise<NativeAnswer<{ items?: unknown[] }>>;
  testAllCalendars(): Promise<unknown>;
  testAllEvent(): Promise<unknown>;
}

/** Google Photos and Google Calendar through the phone's Google account. */
export const GooglePhotosManagerRN = linkedModule<GooglePhotosManagerModule>('GooglePhotosManagerRN');
