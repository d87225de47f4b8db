import { MediaLibraryRN } from '../../native/MediaLibraryRN';
import type { MediaLibraryPage, MediaLibraryQuery } from '../../native/MediaLibraryRN';

export type {
  MediaAssetType,
  MediaLibraryNode,
  MediaLibraryPage,
  MediaLibraryQuery,
} from '../../native/MediaLibraryRN';

/** The phone's photo library (iOS): a page of photos or videos after a cursor. A refused permission rejects. */
export const MediaLibrary = {
  getPhotos(query: MediaLibraryQuery): Promise<MediaLibraryPage> {
    return MediaLibraryRN.getPhotos(query);
  },
};
