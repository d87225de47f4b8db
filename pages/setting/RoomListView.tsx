/*
 * Lists the rooms with the number of frames in each, and offers a dialog for naming a new one.
 * Rows are derived from the rooms on each render, and a press hands the shown title and the room
 * id to the owner. Whether the dialog is open is the sole state kept here; creating the room and
 * refreshing the list are the owner's work, so a new room appears once the owner passes a new
 * list.
 */
import React, { useState } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import { CommonView } from '../../common/components/CommonView';
import { roomDisplayName } from '../../common/components/CommonView/roomDisplayName';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleManager } from '../../common/style/StyleManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import type { RoomInfo } from '../../services/iot/types';
import { roomRows, unitWord } from './roomRules';
import { SettingsBottomButton } from './SettingsBottomButton';
import { settingStyles } from './settingStyles';

export interface RoomListViewProps {
  /**
   * Used twice: turned into rows for the list, and given as it is to the naming dialog.
   */
  Rooms: readonly RoomInfo[];
  /**
   * Called after the dialog has been told to close, so any later failure has to be shown by the
   * owner.
   */
  addNewRoom: (name: string) => void;
  /**
   * The title is the display name as the row shows it, which may differ from the stored room name;
   * the id is what identifies the room.
   */
  openRoom: (title: string, roomUid: string) => void;
}

/** The account's rooms with their frame counts, and the button that creates a room. */
export function RoomListView({ Rooms, addNewRoom, openRoom }: RoomListViewProps): React.JSX.Element {
  // Set by the create button and cleared by both cancelling and saving.
  const [naming, setNaming] = useState(false);
  return (
    <View style={settingStyles.page} testID="manage-rooms">
      <Text style={settingStyles.caption}>{translateString('setting', 'Rooms')}</Text>
      <FlatList
        data={roomRows(Rooms)}
        keyExtractor={(row) => row.roomUid}
        renderItem={({ item }) => {
          // Worked out once per row so that the text on screen and the title handed to openRoom
          // are the same.
          const title = roomDisplayName(item.title);
          return (
            <TouchableOpacity
              testID={`room-row-${item.roomUid}`}
              style={settingStyles.row}
              onPress={() => openRoom(title, item.roomUid)}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={StyleManager.ItemLeftTextStyle}>
                {title}
              </Text>
              <Text style={styles.size} testID={`room-size-${item.roomUid}`}>
                {`${item.size} ${translateString('setting', unitWord(item.size))}`}
              </Text>
              <Image source={ImageManager.Channerl_list_more_ic} style={StyleManager.ItemRightIconStyle} />
            </TouchableOpacity>
          );
        }}
      />
      <SettingsBottomButton
        testID="create-room"
        title={translateString('setting', 'Create New Room')}
        onPress={() => setNaming(true)}
      />
      <CommonView.AlartAddRoomTagView
        show={naming}
        rooms={Rooms}
        onCancel={() => setNaming(false)}
        onSave={(name) => {
          // Closing does not wait for the request, so the dialog is not left open if creating the
          // room fails.
          setNaming(false);
          addNewRoom(name);
        }}
      />
    </View>
  );
}

/**
 * The automatic left margin pushes the count, and the arrow after it, to the far end of the row.
 */
const styles = StyleSheet.create({
  size: { marginLeft: 'auto', fontSize: 14, color: ColorManager.gray_9 },
});
