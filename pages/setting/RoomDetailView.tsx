import React from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import { Button } from '../../common/components/Button';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleManager } from '../../common/style/StyleManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { StyleTemplate } from '../../common/style/StyleTemplate';
import { Text } from '../../common/text/Text';
import type { DeviceInfo } from '../../services/iot/types';

export interface RoomDetailViewProps {
  devices: readonly DeviceInfo[];
  deleteRoom: () => void;
  toDeviceHome: (deviceUid: string, deviceName: string) => void;
}

/** A room's frames, each opening its home, and the room's removal. */
export function RoomDetailView({ devices, deleteRoom, toDeviceHome }: RoomDetailViewProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="room-detail">
      <Text style={styles.caption}>{translateString('main', 'Device')}</Text>
      <FlatList
        data={devices}
        keyExtractor={(device) => device.deviceUid}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`room-frame-${item.deviceUid}`}
            style={styles.row}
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
      <Button
        testID="delete-room"
        title={translateString('main', 'Delete Room')}
        style={[StyleTemplate.ButtonStyle, styles.bottom, devices.length > 0 && styles.grey]}
        textStyle={styles.buttonText}
        onPress={deleteRoom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  caption: { marginHorizontal: 20, marginTop: 20, marginBottom: 8, fontSize: 13, color: ColorManager.gray_9 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: ColorManager.white },
  arrow: { marginLeft: 'auto' },
  bottom: { alignSelf: 'center', marginBottom: 40 },
  grey: { backgroundColor: ColorManager.gray },
  buttonText: { color: ColorManager.white },
});
