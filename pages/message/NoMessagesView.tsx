/*
 * Draws the fixed picture and caption for an empty message list; it takes no props and keeps no
 * state, so it renders the same each time.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';

/** What a message list shows with nothing in it. */
export function NoMessagesView(): React.JSX.Element {
  return (
    <View style={styles.box} testID="no-messages">
      <Image source={ImageManager.message_nan} style={styles.picture} />
      <Text style={styles.text} category="message">
        No Messages
      </Text>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because `styles` is read only on render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 120 },
  picture: { width: 160, height: 120, resizeMode: 'contain' },
  text: { marginTop: 16, fontSize: 14, color: ColorManager.gray_16 },
});
