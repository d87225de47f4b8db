/** Width and height of a media item; Google Photos gives them as numeric texts. */
export interface MediaMetadata {
  width?: number | string;
  height?: number | string;
}

/** Anything the layout rules can orient: a media item or a reference container. */
export interface LayoutItem {
  mediaMetadata?: MediaMetadata | unknown;
}

/** A Google Photos media item as the content views draw it; `baseUrl` has no size parameter. */
export interface MediaItem extends LayoutItem {
  id?: string;
  baseUrl?: string;
}

export type Orientation = 'landscape' | 'portrait';

/** "horizontal" selects the landscape box; any other value the portrait box. */
export type Direction = 'horizontal' | 'vertical' | string;

/** One entry of a sequence: a single item, or a pair, three-group or five-group, told apart by length. */
export type SequenceEntry<T> = T | T[];

/** The collage groups built for one kind of box, in building order. */
export interface CollageGroups<T> {
  three: T[][];
  five: T[][];
}

/** The items split by orientation; a key is absent when no item has it. */
export interface OrientationGroups<T> {
  horizontal?: T[];
  vertical?: T[];
}

/** A member of a group on show: the media item with the orientation and the address its cell loads. */
export interface PhotoMember extends MediaItem {
  direction: 'horizontal' | 'vertical';
  /** The address the cell requests, size parameter or signing suffix included. */
  uri: string;
}

/** A favorite stored in the maker's cloud, drawn from its own address with the favorites token. */
export interface FavoriteItem {
  idGroup: string;
  baseUrl: string;
  token: string;
  direction: 'horizontal' | 'vertical';
}

/** A failed lookup's status, as Google Photos answers it. */
export interface LookupStatus {
  code?: number;
  message?: string;
}

/** What the cloud lookup answers for one id: the item, or the status of its failure. */
export interface LookupResult {
  mediaItem?: MediaItem;
  status?: LookupStatus;
}

/** The group on show, as `toPhotoGroup` makes it from the view's items. */
export type PhotoGroup =
  | { type: 'favorite'; idGroup: string; data: [FavoriteItem]; error: false }
  | { type: 'photo'; idGroup: string; data: PhotoMember[]; error: boolean };

/** An uploaded item as the local media view keeps it; `token` is the signing suffix it was fetched under. */
export interface LocalItem {
  mediaItem: {
    fileUrl: string;
    mediaMetadata: { height: number | string; width: number | string };
    token: string;
  };
}

/** The group sizes the layouts draw. */
export const DRAWN_COUNTS: readonly number[] = [1, 2, 3, 5];
