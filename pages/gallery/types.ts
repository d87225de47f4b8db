/** Information on one artwork, as the cloud's media information answers it. */
export type ArtworkInfo = Record<string, unknown>;

/** `GalleryReducer`: art gallery token, media address, items and artwork info. */
export interface GalleryState {
  token: string;
  mediaAddress: string;
  mediaItems: unknown[];
  /** Address of the artwork on show; 0 when it has none. */
  galleryUrl: string | 0;
  mzinfo?: ArtworkInfo;
}
