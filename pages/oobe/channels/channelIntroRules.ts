import type { ImageName } from '../../../common/resources/ImageManager';

/** A channel row of the introduction's second card; the texts are English, translated where drawn. */
export interface IntroRow {
  _key: 'photo' | 'localPhoto' | 'gallery' | 'recommendation';
  title: string;
  /** The category of the title's translation. */
  titleCategory: 'main' | 'connect';
  desc: string;
  icon: ImageName;
  badge?: 'Info';
}

const PHOTO: IntroRow = {
  _key: 'photo',
  title: 'Selected Google Photos',
  titleCategory: 'main',
  desc: 'Choose which albums to display from your Google Photos Account',
  icon: 'Channel_Selected_Photos_ic',
};
const LOCAL: IntroRow = {
  _key: 'localPhoto',
  title: 'Selected Local Photos',
  titleCategory: 'main',
  desc: 'Choose a photo from your phone',
  icon: 'channel_local_photo',
};
const GALLERY: IntroRow = {
  _key: 'gallery',
  title: 'Art Gallery',
  titleCategory: 'connect',
  desc: 'Carefully curated images and artwork',
  icon: 'Channel_Art_Gallery_ic',
};
const RECOMMENDATION: IntroRow = {
  _key: 'recommendation',
  title: 'Recommendation',
  titleCategory: 'connect',
  desc: 'Intelligently selected photos from your Google Photos Account',
  icon: 'Channel_Smart_Photo_Recommendation_ic',
  badge: 'Info',
};

/** The default channels a frame starts with; local photos only from the firmware that has them. */
export function introRows(isCompatibleVersion: boolean): IntroRow[] {
  return isCompatibleVersion ? [PHOTO, LOCAL, GALLERY, RECOMMENDATION] : [PHOTO, GALLERY, RECOMMENDATION];
}
