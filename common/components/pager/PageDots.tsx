/*
 * Draws a centred row of dots over the bottom of its parent, with no state of its own. `current`
 * counts from zero: with three pages and `current` 1, the middle dot is blue.
 */
import React from 'react';
import { View } from 'react-native';
import { ColorManager } from '../../resources/ColorManager';
import { StyleSheet } from '../../style/StyleSheet';

/** The pager's own page dots: one per page, the shown one filled. */
export function PageDots({ count, current }: { count: number; current: number }): React.JSX.Element {
  // Touches pass through the row, so a swipe that starts on the dots still reaches the pages.
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          accessibilityState={{ selected: page === current }}
          style={[styles.dot, page === current && styles.current]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: ColorManager.gray_4 },
  current: { backgroundColor: ColorManager.color_blue_1 },
});
