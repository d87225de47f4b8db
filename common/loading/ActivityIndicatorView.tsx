import React from 'react';
import { View } from 'react-native';
import { translateString } from '../i18n';
import { Modal } from '../platform/Modal';
import { isAndroid } from '../platform/phoneOS';
import { StyleSheet } from '../style/StyleSheet';
import { LoadingOverlay } from './LoadingOverlay';
import type { GloubIndicatorState } from './types';

interface Props {
  indicator: GloubIndicatorState;
  /** The back button while the overlay is up (Android). */
  onBack: () => void;
}

/** The global loading overlay: a window of its own on Android, a layer above the navigator on iOS. */
export function ActivityIndicatorView({ indicator, onBack }: Props): React.JSX.Element | null {
  const { showIndicator, loading, text } = indicator;
  if (isAndroid()) {
    return (
      <Modal
        transparent
        animationType="none"
        visible={showIndicator}
        onRequestClose={onBack}
        aria-label={text || translateString('main', 'Loading')}
      >
        <LoadingOverlay loading={loading} text={text} />
      </Modal>
    );
  }
  if (!showIndicator) return null;
  return (
    <View style={styles.layer}>
      <LoadingOverlay loading={loading} text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
});
