import React from 'react';
import { View } from 'react-native';
import { GalleryChannel } from '../content/GalleryChannel';
import { GooglePhotoChannel } from '../content/GooglePhotoChannel';
import { LocalMediaChannel } from '../content/LocalMediaChannel';
import { VideoChannel } from '../content/VideoChannel';
import { ViewerGeometry } from './ViewerGeometry';

/** Which content view fills the viewer under the play control row. */
export type ContentKind = 'googlePhoto' | 'gallery' | 'video' | 'localMedia';

export interface ChannelContentViewProps {
  kind: ContentKind;
  showLoading(text?: string | null): void;
  hindLoading(): void;
  showNetworkError(text?: string | null): void;
  /** Called after every favorite the Google photo view adds. */
  didAddFavorite(): void;
}

/**
 * The viewer's content for the channel on show. The content containers read the store themselves and follow the
 * frame's show; each kind keeps its own view mounted while successive reports stay on it.
 */
export function ChannelContentView({ kind, ...loading }: ChannelContentViewProps): React.JSX.Element {
  return (
    <View style={styles.box} testID={`channel-content-${kind}`}>
      {kind === 'googlePhoto' ? <GooglePhotoChannel {...loading} /> : null}
      {kind === 'gallery' ? <GalleryChannel /> : null}
      {kind === 'video' ? <VideoChannel /> : null}
      {kind === 'localMedia' ? <LocalMediaChannel /> : null}
    </View>
  );
}

// Content views take their sizes from the viewer geometry, not from the design scale.
const styles = { box: { width: ViewerGeometry.WIDTH, height: ViewerGeometry.HEIGHT } };
