import React from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { Modal } from '../../../common/platform/Modal';
import { isAndroid } from '../../../common/platform/phoneOS';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { GotItButton } from './GotItButton';
import type { PagerFrame } from './overlayTypes';

export interface MemoHintProps {
  visible: boolean;
  pagerFrame: PagerFrame;
  setModalVisible(value: boolean): void;
}

const doNothing = (): void => undefined;

/** Points at the menu's Memo entry, right after the help overlay; only its button closes it. */
export function MemoHint({ visible, pagerFrame, setModalVisible }: MemoHintProps): React.JSX.Element {
  const top = pagerFrame.y - 106.8 - (isAndroid() ? 10 : 0);
  // Half as high as the full-screen layer, not as the part of it below `top`.
  const blockHeight = useWindowDimensions().height / 2;
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={doNothing}>
      <View style={styles.layer} testID="memo-hint">
        <View style={{ position: 'absolute', top, left: 0, right: 0, bottom: 0 }}>
          <View style={styles.entryFrame}>
            <View style={styles.entry}>
              <Image source={ImageManager.dhome_memo} style={styles.entryIcon} />
              <Text category="memo" style={styles.entryText}>
                Memo
              </Text>
            </View>
          </View>
          <View style={[styles.block, { height: blockHeight }]}>
            <Text category="memo" style={styles.title}>
              Memo
            </Text>
            <Text category="memo" style={styles.text}>
              You can add notes and set reminders to display to-do list in the photo frame
            </Text>
            <GotItButton onPress={() => setModalVisible(false)} testID="memo-hint-confirm" style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The hint's own measures are window points, not design units.
const styles = {
  ...StyleSheet.create({
    entryIcon: { width: 18, height: 18, marginRight: 10 },
    button: { marginTop: 30 },
  }),
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  entryFrame: {
    position: 'absolute' as const,
    top: 45,
    right: 5,
    width: 160,
    padding: 3,
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: ColorManager.white,
  },
  entry: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: ColorManager.white,
  },
  entryText: { fontSize: 14, color: ColorManager.title_color },
  block: {
    position: 'absolute' as const,
    top: 120,
    left: '5%' as const,
    right: '5%' as const,
    alignItems: 'flex-start' as const,
  },
  title: { fontSize: 18, fontWeight: 'bold' as const, color: ColorManager.white },
  text: { marginTop: 8, fontSize: 14, color: ColorManager.white },
};
