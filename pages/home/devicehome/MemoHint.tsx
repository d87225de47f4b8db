import React from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { translateString } from '../../../common/i18n';
import { Modal } from '../../../common/platform/Modal';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { GotItButton } from './GotItButton';

export interface MemoHintProps {
  visible: boolean;
  /** Where the menu shows its first entry, in window coordinates. */
  entryTop: number;
  setModalVisible(value: boolean): void;
}

const doNothing = (): void => undefined;

// The dashed frame's border and padding around the pictured entry.
const FRAME_INSET = 5;

/**
 * Pictures the menu's Memo entry where the menu draws it, just below the header (placed from the header's
 * measured end, so it never covers the title or the menu button), right after the help overlay; only its
 * button closes it.
 */
export function MemoHint({ visible, entryTop, setModalVisible }: MemoHintProps): React.JSX.Element {
  // Half as high as the full-screen layer.
  const blockHeight = useWindowDimensions().height / 2;
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={doNothing}
      aria-label={translateString('memo', 'Memo')}
    >
      <View style={styles.layer} testID="memo-hint">
        <View style={{ position: 'absolute', top: entryTop - FRAME_INSET, left: 0, right: 0, bottom: 0 }}>
          <View style={styles.entryFrame}>
            <View style={styles.entry} testID="memo-hint-entry">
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
  // Its inner row lies over the menu's own first row: the menu box stands 10 from the right, 160 wide.
  entryFrame: {
    position: 'absolute' as const,
    top: 0,
    right: 10 - FRAME_INSET,
    width: 160 + 2 * FRAME_INSET,
    padding: FRAME_INSET - 1,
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
    top: 44 + 2 * FRAME_INSET + 40,
    left: '5%' as const,
    right: '5%' as const,
    alignItems: 'flex-start' as const,
  },
  title: { fontSize: 18, fontWeight: 'bold' as const, color: ColorManager.white },
  text: { marginTop: 8, fontSize: 14, color: ColorManager.white },
};
