/** The Google account as the native sign-in answers it; `id` keys the favorites. */
export interface GoogleAccount {
  id?: string;
  email?: string;
  photoUrl?: string;
  displayName?: string;
  serverAuthCode?: string;
}

/** `GoogleAccountReducer`: the Google account the phone is signed in with. */
export interface GoogleAccountState {
  account: GoogleAccount;
}

/** An album as the native module answers it and the choosers read it. */
export interface GoogleAlbum {
  id: string;
  title: string;
  /** A count, as text from Google; the favorites album carries a number. */
  mediaItemsCount: string | number;
  coverPhotoBaseUrl?: string;
}

/** `SelectPhotosReducer`: the album list of the album choosers. */
export interface SelectPhotosState {
  loading: boolean;
  loadingError: boolean;
  google_id?: string | null;
  nextPageToken?: string | null;
  ShareNextPageToken?: string | null;
  photos: GoogleAlbum[];
}

/** `PhotoReducer`: the photo group the current frame shows. */
export interface PhotoState {
  expired_time?: number | null;
  mediaIds?: { id: string }[] | null;
  currentAlbumId?: string | null;
}

/** The record `current_channel_show` holds of the group on show, as far as the album mirror reads it. */
export interface ShowGroup {
  current_id_group?: { id: string }[] | unknown;
  current_album_id?: string;
  expired_time?: number;
}
