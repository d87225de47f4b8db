/*
 * Draws a three-row scrolling column whose middle row is the selection, and reports a new index
 * once scrolling rests or a row is tapped. An offset divided by the row height gives the index,
 * and the reverse product places the column when the parent passes another selection. Scrolls and
 * taps end in the same function, which bounds the index and drops a repeat of the last one, held
 * in a ref.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { ColorManager } from '../../resources/ColorManager';
import { Text } from '../../text/Text';

// Unscaled: scroll offsets are computed from the same number.
export const WHEEL_ROW_HEIGHT = 40;
/**
 * One row shows above the selection and one below. A spacer of one row at each end of the list
 * lets the first and last labels reach the middle, so row 0 is selected at offset 0.
 */
const VISIBLE_ROWS = 3;
// Scroll events stop arriving this long before a fling is taken as settled.
const SETTLE_MS = 150;

export interface WheelColumnProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One column of a wheel picker: scrolls to snap on a row, or takes a tap on a row. */
export function WheelColumn({ labels, selectedIndex, onSelect, style, testID }: WheelColumnProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownIndex = useRef(selectedIndex);

  useEffect(() => {
    // Set before scrolling: any scroll event this move raises settles on the same index, which
    // `choose` then drops instead of reporting it as the user's pick.
    shownIndex.current = selectedIndex;
    scroll.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: false });
  }, [selectedIndex]);

  // A timer still pending at unmount would call `onSelect` for a column that is gone.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const choose = (index: number) => {
    // A scroll past an end can round to an index outside the list: with 12 labels, -1 becomes 0
    // and 12 becomes 11.
    const bounded = Math.max(0, Math.min(labels.length - 1, index));
    if (bounded === shownIndex.current) return;
    shownIndex.current = bounded;
    onSelect(bounded);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    // Each event restarts the wait, so only the last offset counts: 95 / 40 = 2.375 settles on row
    // 2.
    settle.current = setTimeout(() => choose(Math.round(y / WHEEL_ROW_HEIGHT)), SETTLE_MS);
  };

  return (
    <View style={[styles.column, style]} testID={testID}>
      <View pointerEvents="none" style={styles.selectionBand} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW_HEIGHT }}
        onScroll={onScroll}
      >
        <View style={styles.edge} />
        {labels.map((label, index) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            style={styles.row}
            onPress={() => choose(index)}
          >
            <Text style={[styles.label, index === selectedIndex && styles.selectedLabel]}>{label}</Text>
          </TouchableOpacity>
        ))}
        <View style={styles.edge} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS },
  selectionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW_HEIGHT,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorManager.gray_15,
  },
  edge: { height: WHEEL_ROW_HEIGHT },
  row: { height: WHEEL_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 16, color: ColorManager.gray },
  selectedLabel: { color: ColorManager.title_color, fontWeight: 'bold' },
});
