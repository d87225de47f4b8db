/*
 * Draws the form that names a new frame and picks its room. The name, the chosen room and the room
 * list come in through props, and edits go back out through callbacks, so the one piece of state
 * held here is whether the add-room dialog is open. On each render mayGoNext judges the current
 * props, and its answer enables or disables the Next button.
 */
import React, { useState } from 'react';
import { Image, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { AlartAddRoomTagView } from '../../../common/components/CommonView/AlartAddRoomTagView';
import { RoomTagViews } from '../../../common/components/CommonView/RoomTagViews';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleManager } from '../../../common/style/StyleManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { fitCharacters } from '../../../common/utils/displayText';
import type { RoomInfo } from '../../../services/iot/types';
import { OobeButton } from '../OobeButton';
import { mayGoNext } from './generalSettingRoomRules';

/**
 * Limits typed names. The restore tap hands defaultName on without this cut.
 */
export const DEVICE_NAME_MAX_LENGTH = 32;

export interface GeneralSettingRoomViewProps {
  deviceName: string;
  defaultName: string;
  /**
   * Undefined while no room is chosen. An id that is missing from roomList holds Next back just
   * the same, because mayGoNext looks the room up in the list.
   */
  roomUid: string | undefined;
  roomList: RoomInfo[];
  /**
   * Gets the whole new text, from typing and from the restore tap alike. The input is controlled,
   * so the parent has to pass the text back as deviceName or the field will not keep it.
   */
  onChangeText: (text: string) => void;
  onRoomTagChange: (roomUid: string, roomName: string) => void;
  /**
   * Gets a name and no id. The new room appears among the tags once the parent passes a roomList
   * that holds it.
   */
  saveNewRoom: (roomName: string) => void;
  next: () => void;
}

/** "General Settings": the new frame's name, with its default a tap away, and the room it stands in. */
export function GeneralSettingRoomView(props: GeneralSettingRoomViewProps): React.JSX.Element {
  const { deviceName, defaultName, roomUid, roomList } = props;
  const [showAddRoomView, setShowAddRoomView] = useState(false);
  // With room 'k' in the list, "Frame" and 'k' give true; a name of three blanks, or an id that is
  // not in the list, gives false.
  const enabled = mayGoNext(deviceName, roomUid, roomList);
  return (
    <View style={styles.root} testID="general-setting-room">
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <Text category="setting" style={StyleManager.pageTitleStyle}>
          General Settings
        </Text>
        <View style={styles.body}>
          <Text category="connect" style={styles.lead}>
            Give your Pictorwell device a name and specify the room in which your device is placed
          </Text>
          <Text category="connect" style={styles.label}>
            Name
          </Text>
          <View style={styles.nameRow}>
            <TextInput
              testID="device-name-input"
              style={styles.input}
              value={deviceName}
              allowFontScaling={false}
              // Cut here, not by the input's own limit, which counts units and can split an emoji.
              onChangeText={(typed) => props.onChangeText(fitCharacters(typed, DEVICE_NAME_MAX_LENGTH))}
            />
            <TouchableOpacity testID="device-name-restore" onPress={() => props.onChangeText(defaultName)}>
              <Image source={ImageManager.close_ic} style={styles.icon} />
            </TouchableOpacity>
          </View>
          <Text category="nav" style={styles.label}>
            Room
          </Text>
          <RoomTagViews
            rooms={roomList}
            selectRoom={roomUid}
            onChange={props.onRoomTagChange}
            addRoomPress={() => setShowAddRoomView(true)}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <OobeButton testID="room-next" title="Next" category="nav" onPress={props.next} disabled={!enabled} />
      </View>
      <AlartAddRoomTagView
        show={showAddRoomView}
        rooms={roomList}
        onSave={(name) => {
          // The dialog closes without waiting for the save: saveNewRoom returns nothing, so this
          // view never learns how it went.
          setShowAddRoomView(false);
          props.saveNewRoom(name);
        }}
        onCancel={() => setShowAddRoomView(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorManager.white },
  fill: { flex: 1 },
  body: { paddingHorizontal: 20 },
  lead: { marginTop: 12, fontSize: 14, lineHeight: 20, color: ColorManager.gray_2 },
  label: {
    marginTop: 24,
    marginBottom: 8,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '600',
    color: ColorManager.title_color,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ColorManager.gray_15,
  },
  input: { flex: 1, height: 44, fontSize: 16, color: ColorManager.title_color, paddingHorizontal: 0 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  footer: { paddingBottom: 40 },
});
