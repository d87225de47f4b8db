import React from 'react';
import { ChannelImage } from './GalleryImageView';

export interface GalleryChannelViewProps {
  galleryUrl: string | 0;
  token: string;
  direction: string;
}

/** The artwork on show, drawn with the gallery token. */
export function GalleryChannelView({ galleryUrl, token, direction }: GalleryChannelViewProps): React.JSX.Element {
  return <ChannelImage url={galleryUrl} direction={direction} token={token} needsToken />;
}
