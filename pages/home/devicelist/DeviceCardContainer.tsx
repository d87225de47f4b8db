import React, { memo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store/rootReducer';
import { selectFrameShadow } from '../../../services/iot/frameShadowSelectors';
import type { DeviceInfo } from '../../../services/iot/types';
import { getConnectState } from './cardState';
import { DeviceCard } from './DeviceCard';
import type { ShowTip } from './types';

export interface DeviceCardContainerProps {
  item: DeviceInfo;
  /** The frame has no state yet and still counts as connecting. */
  connecting: boolean;
  toDeviceHome: (deviceUid: string, deviceName: string) => void;
  showTipFunc: ShowTip;
}

/** A card bound to its own frame's shadow: a report of another frame does not draw it again. */
export const DeviceCardContainer = memo(function DeviceCardContainer({
  item,
  connecting,
  toDeviceHome,
  showTipFunc,
}: DeviceCardContainerProps): React.JSX.Element {
  const shadow = useSelector((state: RootState) => selectFrameShadow(state, item.deviceUid));
  return (
    <DeviceCard
      item={item}
      shadow={shadow}
      connectState={getConnectState(shadow, item.deviceUid, connecting ? [item.deviceUid] : [])}
      toDeviceHome={toDeviceHome}
      showTipFunc={showTipFunc}
    />
  );
});
