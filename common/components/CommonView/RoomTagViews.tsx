/*
 * Splits the rooms into the first one, which shares a line with the add tag, and the rest, which
 * go into a second container. The selection lives with the caller: a press reports the room
 * through `onChange`, and the tag changes its look only when `selectRoom` comes back with that
 * room's uid.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { RoomInfo } from '../../../services/iot/types';
import { ColorManager } from '../../resources/ColorManager';
import { StyleManager } from '../../style/StyleManager';
import { Text } from '../../text/Text';
import { roomDisplayName } from './roomDisplayName';

export interface RoomTagViewsProps {
  rooms?: readonly RoomInfo[];
  /** The `roomUid` drawn selected. */
  selectRoom?: string;
  /**
   * Gets the name as stored, not the translated text the tag shows.
   */
  onChange?: (roomUid: string, roomName: string) => void;
  addRoomPress?: () => void;
}

const selectedTag = { borderColor: ColorManager.white, backgroundColor: ColorManager.gray_2 };
const selectedText = { color: ColorManager.white };

function RoomTag({
  room,
  selected,
  onChange,
}: {
  room: RoomInfo;
  selected: boolean;
  onChange?: RoomTagViewsProps['onChange'];
}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={`room-tag-${room.roomUid}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[StyleManager.roomTagItemStyle, selected && selectedTag]}
      onPress={() => onChange?.(room.roomUid, room.roomName)}
    >
      <Text style={[StyleManager.roomTagTextStyle, selected && selectedText]}>{roomDisplayName(room.roomName)}</Text>
    </TouchableOpacity>
  );
}

/** The room chooser: the first room and the add tag, then the other rooms wrapping below. */
export function RoomTagViews({ rooms = [], selectRoom, onChange, addRoomPress }: RoomTagViewsProps): React.JSX.Element {
  // With no rooms `first` is undefined and `others` is empty, so only the add tag is drawn.
  const [first, ...others] = rooms;
  // The uid is both the React key and the mark of selection, so it must be unique among the rooms.
  const tag = (room: RoomInfo) => (
    <RoomTag key={room.roomUid} room={room} selected={room.roomUid === selectRoom} onChange={onChange} />
  );
  return (
    <View>
      <View style={StyleManager.roomContainer} testID="room-tags-first-line">
        {first != null && tag(first)}
        <TouchableOpacity
          testID="room-tag-add"
          accessibilityRole="button"
          style={StyleManager.addRoomTagButtonStyle}
          onPress={addRoomPress}
        >
          <Text style={StyleManager.roomTagTextStyle}>+</Text>
        </TouchableOpacity>
      </View>
      {others.length > 0 && (
        <View style={StyleManager.roomContainer} testID="room-tags-more">
          {others.map(tag)}
        </View>
      )}
    </View>
  );
}
