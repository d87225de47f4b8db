/*
 * Draws one centred block over the whole window: a spinner while `loading` is true, otherwise the
 * network-error icon, with the text below. It keeps no state and sets no timers; when it appears
 * and goes is up to whoever renders it.
 */
import React from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { ColorManager } from '../resources/ColorManager';
import { FontManager } from '../resources/FontManager';
import { ImageManager } from '../resources/ImageManager';
import { StyleSheet } from '../style/StyleSheet';
import { Text } from '../text/Text';
import { translateString } from '../i18n';

export interface LoadingOverlayProps {
  loading: boolean;
  /**
   * Null or an omitted text leaves the text element out, so the icon or spinner stands alone.
   */
  text?: string | null;
}

/** The spinner or notice block over the whole window. */
export function LoadingOverlay({ loading, text }: LoadingOverlayProps): React.JSX.Element {
  return (
    <View style={styles.cover} testID="loading-overlay">
      <View style={styles.block}>
        {loading ? (
          <ActivityIndicator aria-label={translateString('main', 'Loading')} color="#FFFFFF" size={30} />
        ) : (
          <Image source={ImageManager.network_error_ic} style={styles.icon} testID="network-error-icon" />
        )}
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Spinner and icon both measure 30, so swapping them does not resize the block. With text the
 * block is 122 plus twice 15 wide, or 152; without it, the minimum of 85 applies.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  block: {
    padding: 15,
    minHeight: 80,
    minWidth: 85,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  text: {
    marginTop: 5,
    width: 122,
    color: ColorManager.white,
    fontSize: 13,
    lineHeight: 16,
    textAlign: 'center',
    fontFamily: FontManager.Regular,
  },
});
