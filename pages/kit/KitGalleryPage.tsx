/*
 * Holds the state for the gallery of kit widgets and hands it to KitGalleryView, which draws it
 * and reports each change back. Setters are mostly passed straight through as callbacks; saving a
 * room is the one change that touches several states together.
 */
import React, { useState } from 'react';
import type { RoomInfo } from '../../services/iot/types';
import { toastShort } from '../../common/toast/toastShort';
import { KitGalleryView } from './KitGalleryView';
import { KIT_ROOMS } from './kitRooms';

/** The development page of the kit: holds what its widgets change, so each can be tried. */
export function KitGalleryPage(): React.JSX.Element {
  const [rooms, setRooms] = useState<RoomInfo[]>(KIT_ROOMS);
  // Reads the first kit room while rendering, so KIT_ROOMS must not be empty.
  const [selectedRoom, setSelectedRoom] = useState(KIT_ROOMS[0].roomUid);
  const [switchOn, setSwitchOn] = useState(false);
  // An undefined choice from the view is stored as an empty string, which matches neither option
  // and leaves both unselected.
  const [chosenOption, setChosenOption] = useState('One');
  const [clearText, setClearText] = useState('');
  const [lastEvent, setLastEvent] = useState('');
  // The five show flags are independent: opening one popup does not close another.
  const [showRoomDialog, setShowRoomDialog] = useState(false);
  const [showDoubleInput, setShowDoubleInput] = useState(false);
  const [showBox, setShowBox] = useState(false);
  const [showMenu, setShowMenu] = useState(false);
  const [showUpdateCard, setShowUpdateCard] = useState(false);

  const roomSaved = (name: string) => {
    // The number follows the list length, so with three rooms the next is kit-room-4. Rooms are
    // only added on this page, so the number keeps growing; removing rooms would allow repeats.
    const room = { roomUid: `kit-room-${rooms.length + 1}`, roomName: name };
    setRooms([...rooms, room]);
    // Selects the new room by the uid just made, as the state set above is not readable until the
    // next render.
    setSelectedRoom(room.roomUid);
    setShowRoomDialog(false);
    setLastEvent(`Room ${name} added`);
  };

  return (
    <KitGalleryView
      rooms={rooms}
      selectedRoom={selectedRoom}
      switchOn={switchOn}
      chosenOption={chosenOption}
      clearText={clearText}
      lastEvent={lastEvent}
      showRoomDialog={showRoomDialog}
      showDoubleInput={showDoubleInput}
      showBox={showBox}
      showMenu={showMenu}
      showUpdateCard={showUpdateCard}
      onSelectRoom={setSelectedRoom}
      onAddRoom={() => setShowRoomDialog(true)}
      onRoomSaved={roomSaved}
      onRoomCancelled={() => setShowRoomDialog(false)}
      onSwitch={setSwitchOn}
      onChooseOption={(option) => setChosenOption(option ?? '')}
      onClearTextChange={setClearText}
      onEvent={setLastEvent}
      onToast={() => toastShort('A short notice')}
      onShowDoubleInput={setShowDoubleInput}
      onShowBox={setShowBox}
      onShowMenu={setShowMenu}
      onShowUpdateCard={setShowUpdateCard}
    />
  );
}
