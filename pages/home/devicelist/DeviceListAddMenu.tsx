import React from 'react';
import { Image, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { getAppBarHeight } from '../../../common/CommonKit';
import { Modal } from '../../../common/platform/Modal';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';

export interface DeviceListAddMenuProps {
  visible: boolean;
  onLeftWindowShow: () => void;
  addDevice: () => void;
  roomPage: () => void;
}

/** The add menu under the header: a new frame, or the rooms. Its box is placed only while shown. */
export function DeviceListAddMenu({
  visible,
  onLeftWindowShow,
  addDevice,
  roomPage,
}: DeviceListAddMenuProps): React.JSX.Element {
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onLeftWindowShow}>
      {visible ? (
        <TouchableWithoutFeedback onPress={onLeftWindowShow} testID="add-menu-outside">
          <View style={styles.screen}>
            <TouchableWithoutFeedback>
              <View style={[styles.box, { top: getAppBarHeight() }]} testID="add-menu">
                <TouchableOpacity style={styles.row} onPress={addDevice} testID="add-menu-add-device">
                  <Image source={ImageManager.home_left_menu_add_device} style={styles.icon} />
                  <Text category="main" style={styles.text}>
                    Add New Device
                  </Text>
                </TouchableOpacity>
                <View style={styles.line} />
                <TouchableOpacity style={styles.row} onPress={roomPage} testID="add-menu-rooms">
                  <Image source={ImageManager.home_left_menu_room} style={styles.icon} />
                  <Text category="main" style={styles.text}>
                    Manage Rooms
                  </Text>
                </TouchableOpacity>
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
    left: 12,
    width: 190,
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
