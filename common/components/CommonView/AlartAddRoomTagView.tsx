/*
 * Asks for a room name and hands it on only once it is trimmed and accepted. Typing goes through
 * `changeText`, which keeps `text` within the length limit; Save then either raises an alert and
 * leaves the text alone, or empties the field and calls `onSave`. The dialog never hides itself:
 * `show` belongs to the caller, who has to turn it off after `onSave` or `onCancel`.
 */
import React, { useEffect, useState } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import type { RoomInfo } from '../../../services/iot/types';
import { translateString } from '../../i18n';
import { Alert } from '../../platform/Alert';
import { ColorManager } from '../../resources/ColorManager';
import { ImageManager } from '../../resources/ImageManager';
import { StyleManager } from '../../style/StyleManager';
import { Text } from '../../text/Text';
import { AlartContainer } from '../AlartContainer';
import { DialogButtons } from './DialogButtons';
import { fitCharacters } from '../../utils/displayText';
import { ROOM_NAME_MAX_LENGTH, roomNameProblem, trimRoomName } from './roomNameRules';
import type { RoomNameProblem } from './roomNameRules';

export interface AlartAddRoomTagViewProps {
  show?: boolean;
  rooms: readonly RoomInfo[];
  /** An accepted, trimmed name; the caller creates the room and hides the dialog. */
  onSave?: (name: string) => void;
  onCancel?: () => void;
}

/**
 * The `Record` over the problem type makes a new kind of problem a compile error until it has a
 * message here. The texts are also what `translateString` is given to look up, so rewording one
 * can lose its translation.
 */
const PROBLEM_MESSAGES: Record<RoomNameProblem, string> = {
  blank: 'Field cannot be left blank.',
  special: 'The name cannot contain special characters.',
  duplicate: 'This name is already in use.',
};

/** The dialog that asks for a new room's name and checks it before handing it on. */
export function AlartAddRoomTagView({
  show = false,
  rooms,
  onSave,
  onCancel,
}: AlartAddRoomTagViewProps): React.JSX.Element {
  const [text, setText] = useState('');
  // Tests the untrimmed text, so three spaces leave Save enabled and pressing it brings the
  // blank-name message.
  const saveDisabled = text === '';

  // The state lives in this component and not inside the modal, so it outlasts hiding. Clearing on
  // opening also covers a caller that hides the dialog without Save or Cancel.
  useEffect(() => {
    if (show) setText('');
  }, [show]);

  // Cut here, not by the input's own limit, which can split a character: half an emoji would slip past the
  // special-character test as a lone surrogate.
  const changeText = (typed: string) => setText(fitCharacters(typed, ROOM_NAME_MAX_LENGTH));

  // Only the trimmed copy is checked and handed on: '  Attic ' reaches `onSave` as 'Attic'. On a
  // problem the early return leaves `text` untouched.
  const save = () => {
    const name = trimRoomName(text);
    const problem = roomNameProblem(name, rooms);
    if (problem != null) {
      Alert.alert('', translateString('setting', PROBLEM_MESSAGES[problem]), [{ text: 'Okay' }]);
      return;
    }
    setText('');
    onSave?.(name);
  };

  // Serves both the Cancel button and the container's `onClose`, so the Android back button ends
  // the dialog in the same way.
  const cancel = () => {
    setText('');
    onCancel?.();
  };

  return (
    <AlartContainer
      show={show}
      backgroundColor="rgba(0,0,0,0.50)"
      style={StyleManager.AddRoomAlartStyle}
      onClose={cancel}
      label={translateString('global', 'Room Name')}
      testID="room-name-dialog"
    >
      <Text style={StyleManager.AddRoomAlartTitleStyle}>{translateString('global', 'Room Name')}</Text>
      <View style={StyleManager.roomContainerRow}>
        <TextInput
          testID="room-name-input"
          autoFocus
          allowFontScaling={false}
          value={text}
          onChangeText={changeText}
          placeholder={translateString('global', 'New room name')}
          placeholderTextColor={ColorManager.gray}
          style={StyleManager.AddRoomAlartTextInputStyle}
        />
        <TouchableOpacity testID="room-name-clear" accessibilityRole="button" onPress={() => setText('')}>
          <Image source={ImageManager.close_ic} style={StyleManager.clearIconStyle} />
        </TouchableOpacity>
      </View>
      <DialogButtons
        testID="room-name"
        onSave={save}
        onCancel={cancel}
        saveDisabled={saveDisabled}
        saveColor={saveDisabled ? ColorManager.gray : ColorManager.color_blue_text}
        cancelColor={ColorManager.title_color}
      />
    </AlartContainer>
  );
}
