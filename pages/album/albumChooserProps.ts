import type { RootState } from '../../app/store/store';
import type { AlbumChooserStateProps } from './AlbumChooserBase';

/** The store values every album chooser reads. */
export function albumChooserProps(state: RootState): AlbumChooserStateProps {
  return {
    slice: state.SelectPhotosReducer,
    googleId: state.DeviceShadowReducer.account?.google_id ?? '',
  };
}
