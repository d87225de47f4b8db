/*
 * Draws a thin bar over the top edge of its parent, filled from the left in proportion to the
 * progress it is given.
 */
import React from 'react';
import { View } from 'react-native';
import { ColorManager } from '../../../common/resources/ColorManager';

/** A determinate 1-point bar across the top of an image while it loads. */
export function ProgressLine({ progress }: { progress: number }): React.JSX.Element {
  // Keeps the width between 0% and 100%: 1.2 gives 100%, -0.5 gives 0%, and NaN or Infinity also
  // gives 0%.
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View style={styles.track} testID="image-progress">
      <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

/**
 * The track is positioned absolutely, so showing or removing it does not move the image.
 */
const styles = {
  track: { position: 'absolute' as const, top: 0, left: 0, right: 0, height: 1, backgroundColor: ColorManager.gray_4 },
  fill: { height: 1, backgroundColor: ColorManager.color_blue_1 },
};
