import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from '../style/StyleSheet';
import { Text } from '../text/Text';

export interface SheetButton {
  /** Shown as given: the caller hands it translated. */
  text: string;
  onPress: () => void;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}

export interface SheetButtonsProps {
  buttons: SheetButton[];
  /** The row's own frame: borders, margins, height, placement. */
  style?: StyleProp<ViewStyle>;
  /** Added to each button's box, which shares the row evenly (a height). */
  buttonStyle?: StyleProp<ViewStyle>;
  /** A line drawn between two buttons; none without it. */
  dividerStyle?: StyleProp<ViewStyle>;
}

/** The row of buttons that ends a sheet or a dialog, side by side across its width. */
export function SheetButtons({ buttons, style, buttonStyle, dividerStyle }: SheetButtonsProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      {buttons.map((button, position) => (
        <React.Fragment key={position}>
          {position > 0 && dividerStyle ? <View style={dividerStyle} /> : null}
          <TouchableOpacity style={[styles.button, buttonStyle]} onPress={button.onPress} testID={button.testID}>
            <Text style={button.textStyle}>{button.text}</Text>
          </TouchableOpacity>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
