/*
 * Renders a scrolling page of room tags and keeps one piece of state, whether the naming dialog is
 * open. Picking a tag and saving a new name both leave through callbacks, so the parent owns the
 * room list and the selection. The add button opens the dialog, and cancelling or saving closes
 * it.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { CommonView } from '../../common/components/CommonView';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import type { RoomInfo } from '../../services/iot/types';

export interface RoomViewProps {
  roomUid: string | undefined;
  roomList: readonly RoomInfo[];
  onRoomTagChange: (roomUid: string, roomName: string) => void;
  saveNewRoom: (roomName: string) => void;
}

/** The room chooser of the current frame, with the dialog that creates a room. */
export function RoomView({ roomUid, roomList, onRoomTagChange, saveNewRoom }: RoomViewProps): React.JSX.Element {
  const [naming, setNaming] = useState(false);
  return (
    <ScrollView style={styles.page} testID="room-page">
      <Text style={styles.lead}>
        {translateString('setting', 'Specify the location in your home of your Pomaru Pictorwell')}
      </Text>
      <CommonView.RoomTagViews
        rooms={roomList}
        selectRoom={roomUid}
        onChange={onRoomTagChange}
        addRoomPress={() => setNaming(true)}
      />
      <CommonView.AlartAddRoomTagView
        show={naming}
        rooms={roomList}
        onCancel={() => setNaming(false)}
        onSave={(name) => {
          // The dialog closes before the name is handed over, so it does not wait for the outcome,
          // and a failed save does not reopen it here.
          setNaming(false);
          saveNewRoom(name);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  lead: { margin: 20, fontSize: 14, color: ColorManager.gray_9 },
});
