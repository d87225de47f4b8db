/** Information on the artwork on show: the ten fields of the media information answer, each may be absent. */
export interface ArtworkInfo {
  artist?: string;
  artistInfo?: string;
  title?: string;
  dated?: string;
  classification?: string;
  medium?: string;
  dimensions?: string;
  credit?: string;
  accessionNo?: string;
  digitization?: string;
}

export const ARTWORK_INFO_FIELDS: readonly (keyof ArtworkInfo)[] = [
  'artist',
  'artistInfo',
  'title',
  'dated',
  'classification',
  'medium',
  'dimensions',
  'credit',
  'accessionNo',
  'digitization',
];

/** `GalleryReducer`: art gallery token, media address, items and artwork info. */
export interface GalleryState {
  token: string;
  mediaAddress: string;
  mediaItems: unknown[];
  /** Address of the artwork on show; 0 when it has none. */
  galleryUrl: string | 0;
  mzinfo?: ArtworkInfo;
}

/** One artwork of a list answer; its image lies at `mediaAddressV2` + `filePath`. */
export interface GalleryArtwork {
  mediaUid: string;
  filePath: string;
}

/** `result` of the artwork list requests. */
export interface GalleryListResult {
  mediaAddress: string;
  mediaAddressV2: string;
  total: number;
  resultList: GalleryArtwork[];
  horizontalCount?: number;
  verticalCount?: number;
  pages?: number;
}

/** One entry of the category tree; the "All" rows the app adds have no `level`. */
export interface GalleryCategory {
  categoryUid: string;
  categoryName: string;
  level?: number;
  isSelected?: number;
  childrenList?: GalleryCategory[];
}

/** What a failed gallery operation hands its `fail`: the answer's code and message, or the failure itself. */
export type GalleryFailure = { code: unknown; message: unknown } | Error;
