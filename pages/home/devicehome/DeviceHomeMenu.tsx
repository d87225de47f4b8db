/*
 * Describes the two header menu rows and hands them, with the position and the close handler, to
 * PopupMenu. Visibility belongs to the caller, so the menu opens and closes only through props.
 */
import React, { memo } from 'react';
import { PopupMenu } from '../../../common/components/PopupMenu';
import { translateString } from '../../../common/i18n';
import { ImageManager } from '../../../common/resources/ImageManager';

export interface DeviceHomeMenuProps {
  visible: boolean;
  /** Where the header ends, in window coordinates. */
  top: number;
  /** Closes the menu. */
  onRightWindowShow: () => void;
  /**
   * Passed to its row unwrapped, as is deviceSettingClick; no closing is added around either here.
   */
  memoClick: () => void;
  deviceSettingClick: () => void;
}

/** The header menu: "Memo" and "Device Settings"; a touch beside the rows closes it. */
export const DeviceHomeMenu = memo(function DeviceHomeMenu({
  visible,
  top,
  onRightWindowShow,
  memoClick,
  deviceSettingClick,
}: DeviceHomeMenuProps): React.JSX.Element {
  // The array is rebuilt on each render, but memo skips renders while the props are unchanged,
  // which requires the caller to pass stable handlers.
  const rows = [
    {
      icon: ImageManager.dhome_memo,
      text: 'Memo',
      category: 'memo',
      onPress: memoClick,
      testID: 'device-home-menu-memo',
    },
    {
      icon: ImageManager.dhome_device_setting,
      text: 'Device Settings',
      category: 'nav',
      onPress: deviceSettingClick,
      testID: 'device-home-menu-settings',
    },
  ];
  return (
    <PopupMenu
      visible={visible}
      rows={rows}
      top={top}
      side="right"
      width={160}
      onClose={onRightWindowShow}
      label={translateString('label', 'Menu')}
      backdropTestID="device-home-menu-backdrop"
    />
  );
});
