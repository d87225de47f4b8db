/*
 * Draws a row for each entry of CLOCK_STYLES and marks the one equal to the style it is given. It
 * keeps no state, so a tap changes nothing on screen until the parent passes another style.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { CLOCK_STYLES } from './clockStyles';

export interface ClockStyleViewProps {
  /** The style the frame reports. */
  style: string;
  /**
   * Receives the list entry unchanged, the same string that is shown as the label.
   */
  selected(style: string): void;
}

/** The four clock styles, the reported one marked; every row can be tapped. */
export function ClockStyleView({ style, selected }: ClockStyleViewProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="clock-style">
      {CLOCK_STYLES.map((value) => {
        // An exact, case-sensitive match: "Art" marks the Art row, while "art" or a style outside
        // the list marks none.
        const marked = value === style;
        // The tap handler does not look at marked, so tapping the current style calls selected
        // again. The marked row differs in two ways, its background and the check image.
        return (
          <TouchableOpacity
            key={value}
            testID={`clock-style-${value}`}
            onPress={() => selected(value)}
            style={[styles.row, marked && styles.markedRow]}
          >
            <Image source={ImageManager.channel_list_clockt_ic} style={styles.icon} resizeMode="contain" />
            <Text category="setting" style={styles.label}>
              {value}
            </Text>
            {marked ? (
              <Image
                testID={`clock-style-mark-${value}`}
                source={ImageManager.channel_list_choose_ic}
                style={styles.mark}
                resizeMode="contain"
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The label takes the free width, which pushes the mark to the right edge and keeps the text in
 * place whether or not a row is marked.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  markedRow: { backgroundColor: '#f5f5f5' },
  icon: { width: 36, height: 36, marginRight: 15 },
  label: { flex: 1, fontSize: 16, color: ColorManager.title_color },
  mark: { width: 25, height: 25 },
});
