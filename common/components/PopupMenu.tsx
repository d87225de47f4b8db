import React from 'react';
import { Image, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Modal } from '../platform/Modal';
import { ColorManager } from '../resources/ColorManager';
import { StyleSheet } from '../style/StyleSheet';
import { Text } from '../text/Text';

/** One row of a popup menu: its icon, its text (translated under `category`) and what a press does. */
export interface PopupMenuRow {
  icon: ImageSourcePropType;
  text: string;
  /** Without one the text is shown as given. */
  category: string | null;
  onPress: () => void;
  testID?: string;
}

export interface PopupMenuProps {
  visible: boolean;
  /** The rows, top to bottom, with a line between two. */
  rows: readonly PopupMenuRow[];
  /** Where the box starts, in window coordinates (usually where the header ends). */
  top: number;
  /** The side of the screen the box stands against. */
  side: 'left' | 'right';
  width: number;
  /** A touch beside the box and the back button close the menu. */
  onClose: () => void;
  /** What a screen reader calls the menu: the name of the control that opens it. */
  label: string;
  testID?: string;
  backdropTestID?: string;
}

/** A menu of rows over the page, below the header; its box is placed only while shown. */
export function PopupMenu(props: PopupMenuProps): React.JSX.Element {
  const { visible, rows, top, side, width, onClose } = props;
  const place = side === 'left' ? { left: 12 } : { right: 10 };
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onClose} aria-label={props.label}>
      {visible ? (
        <TouchableWithoutFeedback onPress={onClose} testID={props.backdropTestID}>
          <View style={styles.screen}>
            <TouchableWithoutFeedback>
              <View style={[styles.box, place, { top, width }]} testID={props.testID}>
                {rows.map((row, index) => (
                  <React.Fragment key={row.text}>
                    {index > 0 ? <View style={styles.line} /> : null}
                    <TouchableOpacity style={styles.row} onPress={row.onPress} testID={row.testID}>
                      <Image source={row.icon} style={styles.icon} />
                      <Text category={row.category} style={styles.text}>
                        {row.text}
                      </Text>
                    </TouchableOpacity>
                  </React.Fragment>
                ))}
              </View>
            </TouchableWithoutFeedback>
          </View>
        </TouchableWithoutFeedback>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: {
    position: 'absolute',
    borderRadius: 8,
    backgroundColor: ColorManager.white,
    elevation: 4,
    shadowColor: ColorManager.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 14 },
  icon: { width: 22, height: 22, marginRight: 10 },
  text: { fontSize: 15, color: ColorManager.title_color },
  line: { height: 0.5, marginHorizontal: 14, backgroundColor: ColorManager.gray_15 },
});
