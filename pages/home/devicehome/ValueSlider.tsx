/*
 * Lays out a platform slider and, in brightness mode, a percentage that follows the drag. The live
 * value feeds the label and the screen reader, while the slider itself is handed the owner's
 * `value`. Other slider props pass through, except those set after the spread, which win.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { translateString } from '../../../common/i18n';
import { PlatformSlider } from './platformSlider';
import type { SliderProps } from './platformSlider';

export interface ValueSliderProps extends Omit<SliderProps, 'style' | 'onValueChange'> {
  /** "brightness" shows the percentage label; any other mode none. */
  controlMode: string;
  style?: StyleProp<ViewStyle>;
}

/** The brightness label of a live value over the frame's range 12..235: 1..100 "%". */
export function brightnessPercent(value: number): string {
  // 12 gives 3 / 226, about 1.3, so 1%; 122 gives 113 / 226, so 50%; 235 gives 100%. Adding 0.5
  // before the floor rounds to the nearest whole, and the clamp keeps values outside the range
  // within 1 to 100.
  const percent = Math.floor(((value - 9) / 226) * 100 + 0.5);
  return `${Math.min(100, Math.max(1, percent))}%`;
}

/** A slider that keeps its own live value while dragged; a new `value` replaces it. */
export function ValueSlider({ controlMode, style, value, ...slider }: ValueSliderProps): React.JSX.Element {
  const [live, setLive] = useState(value ?? 0);
  const [given, setGiven] = useState(value);
  // Runs only when `value` differs from the last one given, so a re-render with the same value
  // leaves the dragged position alone. A missing value counts as 0.
  if (value !== given) {
    setGiven(value);
    setLive(value ?? 0);
  }
  // Any other mode is announced to screen readers as the volume.
  const brightness = controlMode === 'brightness';
  return (
    <View style={[styles.row, style]}>
      <PlatformSlider
        {...slider}
        value={value}
        accessibilityValue={{ min: slider.minimumValue, max: slider.maximumValue, now: live }}
        accessibilityLabel={brightness ? translateString('main', 'Brightness') : translateString('main', 'Volume')}
        style={styles.slider}
        onValueChange={setLive}
      />
      {brightness ? <Text style={styles.label}>{brightnessPercent(live)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  slider: { flex: 1 },
  label: { width: 40, marginLeft: 10, textAlign: 'right', fontSize: 13 },
});
