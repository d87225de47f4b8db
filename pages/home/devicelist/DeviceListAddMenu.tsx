/*
 * Draws a popup with two rows, one to add a frame and one to manage rooms. It keeps no state: the
 * parent opens it through `visible`, and row presses and the close request go back as callbacks.
 */
import React from 'react';
import { getAppBarHeight } from '../../../common/style/appBarHeight';
import { PopupMenu } from '../../../common/components/PopupMenu';
import { translateString } from '../../../common/i18n';
import { ImageManager } from '../../../common/resources/ImageManager';

export interface DeviceListAddMenuProps {
  visible: boolean;
  /**
   * Handed on as the menu's close request. The start page passes a toggle here, so a second call
   * for the same close would open the menu again.
   */
  onLeftWindowShow: () => void;
  addDevice: () => void;
  roomPage: () => void;
}

/** The add menu under the header: a new frame, or the rooms. */
export function DeviceListAddMenu({
  visible,
  onLeftWindowShow,
  addDevice,
  roomPage,
}: DeviceListAddMenuProps): React.JSX.Element {
  const rows = [
    {
      icon: ImageManager.home_left_menu_add_device,
      text: 'Add New Device',
      category: 'main',
      onPress: addDevice,
      testID: 'add-menu-add-device',
    },
    {
      icon: ImageManager.home_left_menu_room,
      text: 'Manage Rooms',
      category: 'main',
      onPress: roomPage,
      testID: 'add-menu-rooms',
    },
  ];
  return (
    <PopupMenu
      visible={visible}
      rows={rows}
      // Measured only while shown.
      top={visible ? getAppBarHeight() : 0}
      side="left"
      width={190}
      onClose={onLeftWindowShow}
      label={translateString('main', 'Add New Device')}
      testID="add-menu"
      backdropTestID="add-menu-outside"
    />
  );
}
