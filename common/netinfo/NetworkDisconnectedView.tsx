/*
 * Draws the offline notice: a dimmed layer with a white card holding an icon and one translated
 * message. It keeps no state and takes no props, so whoever renders it decides when it shows.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { translateString } from '../i18n';
import { ColorManager } from '../resources/ColorManager';
import { ImageManager } from '../resources/ImageManager';
import { StyleSheet } from '../style/StyleSheet';
import { Text } from '../text/Text';

/** Covers the app while the phone is offline; it takes every touch but not the back button. */
export function NetworkDisconnectedView(): React.JSX.Element {
  // The two sentences are translated separately and joined here, so each needs its own entry under
  // `main`. The line break sets them on separate lines of one Text.
  const message = `${translateString('main', 'Network Disconnected.')}\n ${translateString(
    'main',
    'Please check and make sure that your phone is connected to a network',
  )}`;
  return (
    <View style={styles.cover} testID="offline-overlay">
      <View style={styles.card}>
        <Image source={ImageManager.no_network} style={styles.icon} />
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The cover is absolute with all four edges at 0, so it fills its parent, not the window by
 * itself: the parent has to span the screen. Its zIndex of 1000 stays below the 10000 of the
 * browser's alert layer.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    paddingVertical: 30,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: ColorManager.white,
    alignItems: 'center',
  },
  icon: { width: 72, height: 72, resizeMode: 'contain' },
  text: { marginTop: 15, color: ColorManager.gray_9, textAlign: 'center', fontSize: 14, lineHeight: 20 },
});
