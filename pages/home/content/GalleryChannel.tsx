import React, { useEffect } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store/rootReducer';
import { ArtGalleryManager } from '../../gallery/ArtGalleryManager';
import { GalleryChannelView } from './GalleryChannelView';

interface Props {
  galleryUrl: string | 0;
  token: string;
  direction: string;
}

/** The artwork on show, requested with the gallery token; a new token is asked for at every mount. */
export function GalleryChannelContainer({ galleryUrl, token, direction }: Props): React.JSX.Element {
  useEffect(() => {
    void ArtGalleryManager.ShareInstance().galleryToken();
  }, []);
  return <GalleryChannelView galleryUrl={galleryUrl} direction={direction} token={token} />;
}

const mapStateToProps = (state: RootState): Props => ({
  galleryUrl: state.GalleryReducer.galleryUrl,
  token: state.GalleryReducer.token,
  direction: state.DeviceShadowReducer.settings?.direction ?? 'horizontal',
});

/** The gallery channel bound to the gallery slice and token. */
export const GalleryChannel = connect(mapStateToProps)(GalleryChannelContainer);
