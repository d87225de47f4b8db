import React from 'react';
import { ChannelImage } from './GalleryImageView';

export interface VideoChannelViewProps {
  stillUrl: string | null;
  direction: string;
}

/** A still of the Google video on show. */
export function VideoChannelView({ stillUrl, direction }: VideoChannelViewProps): React.JSX.Element {
  // Headers go only to the maker's media hosts: the Google still gets no Authorization header, not an empty one.
  return <ChannelImage url={stillUrl} direction={direction} token="" needsToken={false} />;
}
