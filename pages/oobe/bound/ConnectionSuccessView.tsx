/*
 * Draws a picture on a grey card, one fixed sentence and a "Next" button from top to bottom. It
 * has no state and does no navigation of its own; the press is handed to `toNextBtn`, so the
 * caller decides where it leads.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { OobeButton } from '../OobeButton';

/** Tells the user the new frame is bound to the account; it names the product, never the frame. */
export function ConnectionSuccessView({ toNextBtn }: { toNextBtn: () => void }): React.JSX.Element {
  return (
    <View style={styles.root} testID="connection-success">
      <View style={styles.card}>
        <Image source={ImageManager.success} style={styles.icon} />
      </View>
      <Text category="oobe" style={styles.text}>
        You have successfully bound the Pomaru Pictorwell
      </Text>
      <View style={styles.gap} />
      <OobeButton testID="connection-success-next" title="Next" category="nav" onPress={toNextBtn} />
    </View>
  );
}

/**
 * The card fills the width inside the root's 24 padding at a fixed height of 180, which leaves 42
 * above and below the centred 96 icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorManager.white, paddingHorizontal: 24, paddingTop: 40 },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 180,
    borderRadius: 12,
    backgroundColor: ColorManager.gray_8,
  },
  icon: { width: 96, height: 96, resizeMode: 'contain' },
  text: { marginTop: 24, fontSize: 18, lineHeight: 26, textAlign: 'center', color: ColorManager.title_color },
  gap: { height: 40 },
});
