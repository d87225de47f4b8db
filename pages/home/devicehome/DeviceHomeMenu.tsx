import React, { memo } from 'react';
import { Image, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';

export interface DeviceHomeMenuProps {
  /** Where the header ends, in window coordinates. */
  top: number;
  /** Closes the menu. */
  onRightWindowShow: () => void;
  memoClick: () => void;
  deviceSettingClick: () => void;
}

/** The header menu: "Memo" and "Device Settings"; a touch beside the rows closes it. */
export const DeviceHomeMenu = memo(function DeviceHomeMenu({
  top,
  onRightWindowShow,
  memoClick,
  deviceSettingClick,
}: DeviceHomeMenuProps): React.JSX.Element {
  return (
    <TouchableWithoutFeedback onPress={onRightWindowShow} testID="device-home-menu-backdrop">
      <View style={styles.area}>
        <View style={[styles.box, { top }]}>
          <TouchableOpacity style={styles.row} onPress={memoClick} testID="device-home-menu-memo">
            <Image source={ImageManager.dhome_memo} style={styles.icon} />
            <Text category="memo" style={styles.text}>
              Memo
            </Text>
          </TouchableOpacity>
          <View style={styles.line} />
          <TouchableOpacity style={styles.row} onPress={deviceSettingClick} testID="device-home-menu-settings">
            <Image source={ImageManager.dhome_device_setting} style={styles.icon} />
            <Text category="nav" style={styles.text}>
              Device Settings
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  box: {
    position: 'absolute',
    right: 10,
    width: 160,
    backgroundColor: ColorManager.white,
    borderWidth: 1,
    borderColor: ColorManager.gray_4,
    borderRadius: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 44 },
  icon: { width: 18, height: 18, marginRight: 10 },
  text: { fontSize: 14, color: ColorManager.title_color },
  line: { height: 1, backgroundColor: ColorManager.gray_4 },
});
