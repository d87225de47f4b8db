import React from 'react';
import { Image, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { Text } from '../../../common/text/Text';

export interface EmptyBoxProps {
  /** Shown under the picture, translated in category "main"; none draws the picture alone. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The empty-state picture, centred, with an optional line under it. */
export function EmptyBox({ text, style, testID = 'content-empty' }: EmptyBoxProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image source={ImageManager.empty_status_photo_ic} style={styles.picture} resizeMode="contain" />
      {text ? (
        <Text category="main" style={styles.text}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = {
  box: { alignItems: 'center' as const, justifyContent: 'center' as const },
  picture: { width: 60, height: 60 },
  text: { marginTop: 5, fontSize: 14, color: ColorManager.gray_2, textAlign: 'center' as const },
};
