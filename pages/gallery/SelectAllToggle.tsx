import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { ImageManager } from '../../common/resources/ImageManager';
import { Text } from '../../common/text/Text';

export interface SelectAllToggleProps {
  /** Test ids: `<prefix>-select-all`, and `<prefix>-all-chosen` for the mark while on. */
  prefix: string;
  on: boolean;
  /** The text's look while on and while off. */
  onStyle: StyleProp<TextStyle>;
  offStyle: StyleProp<TextStyle>;
  onPress(): void;
}

/** "Select All" with its mark. */
export function SelectAllToggle({ prefix, on, onStyle, offStyle, onPress }: SelectAllToggleProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={`${prefix}-select-all`} style={styles.toggle} onPress={onPress}>
      <Image
        testID={on ? `${prefix}-all-chosen` : undefined}
        source={on ? ImageManager.select_emplate : ImageManager.unselect_emplat}
        style={styles.icon}
      />
      <Text category="ary_gallery" style={[styles.text, on ? onStyle : offStyle]}>
        Select All
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Padding up to a finger's touch area, taken back by margins.
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11, marginVertical: -11 },
  icon: { width: 22, height: 22, marginRight: 6 },
  text: { fontSize: 15 },
});
