/*
 * Draws the frames of one room as a list of pressable rows, with a delete button below. It holds
 * no state and decides nothing: a row press hands the frame's id and name to the owner, and the
 * delete press is passed on even while frames remain. The number of frames passed in affects only
 * the button's colour.
 */
import React from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleManager } from '../../common/style/StyleManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import type { DeviceInfo } from '../../services/iot/types';
import { SettingsBottomButton } from './SettingsBottomButton';
import { settingStyles } from './settingStyles';

export interface RoomDetailViewProps {
  /**
   * Must already be narrowed to this room, since the rows and the grey button both depend on it.
   * The deviceUid values have to be unique because they serve as list keys.
   */
  devices: readonly DeviceInfo[];
  /**
   * Called whether or not the room is empty, so the owner has to check that before deleting.
   */
  deleteRoom: () => void;
  /**
   * The name goes along with the id so the owner need not look the frame up again.
   */
  toDeviceHome: (deviceUid: string, deviceName: string) => void;
}

/** A room's frames, each opening its home, and the room's removal. */
export function RoomDetailView({ devices, deleteRoom, toDeviceHome }: RoomDetailViewProps): React.JSX.Element {
  return (
    <View style={settingStyles.page} testID="room-detail">
      <Text style={settingStyles.caption}>{translateString('main', 'Device')}</Text>
      <FlatList
        data={devices}
        keyExtractor={(device) => device.deviceUid}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`room-frame-${item.deviceUid}`}
            style={settingStyles.row}
            onPress={() => toDeviceHome(item.deviceUid, item.deviceName)}
          >
            <Text numberOfLines={1} style={StyleManager.ItemLeftTextStyle}>
              {item.deviceName}
            </Text>
            <Image
              source={ImageManager.Channerl_list_more_ic}
              style={[StyleManager.ItemRightIconStyle, styles.arrow]}
            />
          </TouchableOpacity>
        )}
      />
      {/* Grey while frames are in the room, yet pressable: the press says why it cannot go. */}
      <SettingsBottomButton
        testID="delete-room"
        title={translateString('main', 'Delete Room')}
        style={devices.length > 0 && styles.grey}
        onPress={deleteRoom}
      />
    </View>
  );
}

/**
 * The automatic left margin takes up the free space of the row and pushes the arrow to its far
 * end, whatever the length of the name.
 */
const styles = StyleSheet.create({
  arrow: { marginLeft: 'auto' },
  grey: { backgroundColor: ColorManager.gray },
});
