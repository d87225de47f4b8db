import React from 'react';
import { View } from 'react-native';
import { RemoteImage } from '../../../common/platform';
import { BLUR_RADIUS, DIVIDER_COLOR } from './contentStyles';
import type { SnapshotBackdropProps } from './snapshot';

/**
 * The phone draws the captured pictures blurred by its image view, with the same request headers as the
 * copy on show. A JPEG capture of the whole layout needs a view snapshot library, which the app lacks.
 */
export function SnapshotBackdrop({ snapshot, children, testID }: SnapshotBackdropProps): React.JSX.Element {
  return (
    <View style={styles.backdrop} testID={testID}>
      {snapshot ? (
        <View style={styles.fill}>
          {snapshot.sources.map((source, index) => (
            <RemoteImage
              key={index}
              source={source}
              blurRadius={BLUR_RADIUS}
              style={styles.picture}
              resizeMode="cover"
            />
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
  },
  fill: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' as const },
  picture: { flex: 1 },
};
