import React, { useEffect } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store/rootReducer';
import { ArtGalleryManager } from '../../gallery/ArtGalleryManager';
import { ChannelImage } from './GalleryImageView';

interface Props {
  galleryUrl: string | 0;
  token: string;
  direction: string;
}

/** The artwork on show, requested with the gallery token; a new token is asked for at every mount. */
export function GalleryChannelViewBody({ galleryUrl, token, direction }: Props): React.JSX.Element {
  useEffect(() => {
    void ArtGalleryManager.ShareInstance().galleryToken();
  }, []);
  return <ChannelImage url={galleryUrl} direction={direction} token={token} needsToken />;
}

const mapStateToProps = (state: RootState): Props => ({
  galleryUrl: state.GalleryReducer.galleryUrl,
  token: state.GalleryReducer.token,
  direction: state.DeviceShadowReducer.settings?.direction ?? 'horizontal',
});

export const GalleryChannelView = connect(mapStateToProps)(GalleryChannelViewBody);
