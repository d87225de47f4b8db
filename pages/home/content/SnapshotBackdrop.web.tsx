import React from 'react';
import { View } from 'react-native';
import { RemoteImage } from '../../../common/platform';
import { BLUR_RADIUS, DIVIDER_COLOR } from './contentStyles';
import type { SnapshotBackdropProps } from './snapshot';

/**
 * The browser has no view snapshot: the backdrop is a copy of the captured pictures, blurred by the page,
 * served from the image cache of the copy already drawn.
 */
export function SnapshotBackdrop({ snapshot, children, testID }: SnapshotBackdropProps): React.JSX.Element {
  return (
    <View style={styles.backdrop} testID={testID}>
      {snapshot ? (
        <View style={styles.fill} testID="content-backdrop-picture">
          {snapshot.sources.map((source, index) => (
            <RemoteImage key={index} source={source} style={styles.picture} resizeMode="cover" />
          ))}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = {
  backdrop: {
    flex: 1,
    alignSelf: 'stretch' as const,
    backgroundColor: DIVIDER_COLOR,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  fill: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row' as const,
    filter: `blur(${BLUR_RADIUS}px)`,
  },
  picture: { flex: 1 },
};
