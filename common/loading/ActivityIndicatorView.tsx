import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../app/store/rootReducer';
import { Modal } from '../platform/Modal';
import { isAndroid } from '../platform/phoneOS';
import { StyleSheet } from '../style/StyleSheet';
import { LoadingManager } from './LoadingManager';
import { LoadingOverlay } from './LoadingOverlay';
import type { GloubIndicatorState } from './types';

interface Props {
  GloubIndicatorReducer: GloubIndicatorState;
}

/** The global loading overlay: a window of its own on Android, a layer above the navigator on iOS. */
function ActivityIndicatorViewBody({ GloubIndicatorReducer }: Props): React.JSX.Element | null {
  const { showIndicator, loading, text } = GloubIndicatorReducer;
  if (isAndroid()) {
    return (
      <Modal
        transparent
        animationType="none"
        visible={showIndicator}
        onRequestClose={() => LoadingManager.dismissByBack()}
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

export const ActivityIndicatorView = connect((state: RootState) => ({
  GloubIndicatorReducer: state.GloubIndicatorReducer,
}))(ActivityIndicatorViewBody);
