/*
 * Draws a touchable with a centred title and, if one is given, a picture behind it. Two flags feed
 * the touchable's single `disabled`, but only the `disabled` prop also dims the button, so a page
 * can block presses without changing the look.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from '../style/StyleSheet';
import { Text } from '../text/Text';

export interface ButtonProps {
  /** Shown as given: pages pass an already translated text. */
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Ignores presses but keeps the enabled look. */
  disabledNoStyle?: boolean;
  backgroundImage?: ImageSourcePropType;
  backgroundImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The app's standard push button. */
export function Button({
  title,
  onPress,
  style,
  textStyle,
  disabled = false,
  disabledNoStyle = false,
  backgroundImage,
  backgroundImageStyle,
  testID,
}: ButtonProps): React.JSX.Element {
  // Later styles win: the caller's `style` overrides the default height and colour, but the
  // disabled opacity comes last and beats an opacity set by the caller.
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.button, style, disabled && styles.disabled]}
      disabled={disabled || disabledNoStyle}
      onPress={onPress}
    >
      <Text style={[styles.title, textStyle]}>{title ?? ''}</Text>
      {backgroundImage != null && (
        <Image source={backgroundImage} resizeMode="contain" style={[styles.backgroundImage, backgroundImageStyle]} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The picture is positioned absolutely so that it fills the button without pushing the title
 * aside, and its negative `zIndex` puts it under the title although it is rendered after it.
 */
const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', height: 35, backgroundColor: '#33CCFF' },
  disabled: { opacity: 0.5 },
  title: { textAlign: 'center', fontSize: 16, lineHeight: 20, color: '#FFFFFF', fontWeight: '500' },
  backgroundImage: {
    width: '100%',
    height: '100%',
    position: 'absolute',
    zIndex: -2,
    alignSelf: 'center',
  },
});
