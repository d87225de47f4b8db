import { linkedModule } from './bridge';

export type MediaAssetType = 'Photos' | 'Videos';

export interface MediaLibraryQuery {
  first: number;
  /** The previous page's `end_cursor`; absent for the first page. */
  after?: string;
  assetType: MediaAssetType;
}

export interface MediaLibraryNode {
  /** A text containing "image" or "video". */
  type: string;
  timestamp: number;
  image: {
    filename: string;
    uri: string;
    width: number;
    height: number;
    fileSize: number;
    playableDuration: number;
  };
}

export interface MediaLibraryPage {
  edges: { node: MediaLibraryNode }[];
  page_info: { has_next_page: boolean; end_cursor?: string };
}

interface MediaLibraryModule {
  /** Rejects when the photo library may not be read. */
  getPhotos(query: MediaLibraryQuery): Promise<MediaLibraryPage>;
}

/** The iOS photo library. */
export const MediaLibraryRN = linkedModule<MediaLibraryModule>('MediaLibraryRN');
