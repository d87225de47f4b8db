import React from 'react';
import { View } from 'react-native';
import { GalleryChannelView } from '../content/GalleryChannelView';
import { GooglePhotoChannelView } from '../content/GooglePhotoChannelView';
import { LocalMediaChannelView } from '../content/LocalMediaChannelView';
import { VideoChannelView } from '../content/VideoChannelView';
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
 * The viewer's content for the channel on show. The content views read the store themselves and follow the
 * frame's show; each kind keeps its own view mounted while successive reports stay on it.
 */
export function ChannelContentView({ kind, ...loading }: ChannelContentViewProps): React.JSX.Element {
  return (
    <View style={styles.box} testID={`channel-content-${kind}`}>
      {kind === 'googlePhoto' ? <GooglePhotoChannelView {...loading} /> : null}
      {kind === 'gallery' ? <GalleryChannelView /> : null}
      {kind === 'video' ? <VideoChannelView /> : null}
      {kind === 'localMedia' ? <LocalMediaChannelView /> : null}
    </View>
  );
}

// Content views take their sizes from the viewer geometry, not from the design scale.
const styles = { box: { width: ViewerGeometry.WIDTH, height: ViewerGeometry.HEIGHT } };
