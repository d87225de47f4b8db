import { linkedModule } from './bridge';
import type { NativeAnswer, NativeResult } from './types';

export interface GalleryListAnswer {
  mediaAddressV2: string;
  resultList: { mediaUid: string; filePath: string }[];
}

export interface ArtGalleryModule {
  /** The `Authorization` value for images in the maker's media storage. */
  galleryToken(): Promise<string>;
  galleryList(...args: string[]): Promise<NativeAnswer<NativeResult<GalleryListAnswer>>>;
  /** Media ids joined by ","; `code` "0" once they are the frame's choice. */
  chooseGallery(
    deviceUid: string,
    mediaUids: string,
    fileDirection: 'horizontal' | 'vertical',
  ): Promise<NativeAnswer<NativeResult>>;
  getVideoList(deviceUid: string): Promise<NativeAnswer<NativeResult<{ mediaItems: { id: string }[] }>>>;
  /** Video ids joined by ",". */
  chooseVideo(deviceUid: string, videoIds: string): Promise<NativeAnswer<NativeResult>>;
}

/** The art gallery's token and the frame's artwork and video choices. */
export const ArtGalleryRN = linkedModule<ArtGalleryModule>('ArtGalleryRN');
