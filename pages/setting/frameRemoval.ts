import { NavigationService } from '../../app/navigation/NavigationService';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { IoTManager } from '../../services/iot/IoTManager';
import { unBindDevice } from '../../services/net/api';
import { SubManager } from '../../services/sub/SubManager';
import type { ChannelMap } from '../channel/types';
import type { SettingsOverlay } from './sendAndWait';
import { sendQuietly } from './sendAndWait';
import { channelsWithoutMember } from './settingsRules';

const NOTIFY_DEVICE_LIST = 'notifyDeviceList';

function backToDeviceList(overlay: SettingsOverlay): void {
  DeviceEventBus.emit(NOTIFY_DEVICE_LIST);
  NavigationService.reset('DrawerAllDevicesPage');
  overlay.hindLoading();
}

/** The owner removes the frame; only a removal the cloud confirmed leaves the page. */
export async function removeOwnedFrame(deviceUid: string, overlay: SettingsOverlay): Promise<void> {
  overlay.showLoading(null);
  const removed = await new Promise<boolean>((resolve) => {
    IoTManager.ShareInstance()
      .deviceDelete(deviceUid, resolve)
      .catch(() => resolve(false));
  });
  if (!removed) {
    overlay.showNetworkError();
    return;
  }
  backToDeviceList(overlay);
}

/**
 * A sub-account leaves a shared frame. The frame and its channel map are the ones of the moment the user
 * chose to leave: the clean-up runs on after the page is gone and must not touch a frame opened since.
 */
export function leaveSharedFrame(deviceUid: string, channels: ChannelMap, overlay: SettingsOverlay): void {
  overlay.showLoading(null);
  void unbindAndClean(deviceUid, channels, overlay);
  backToDeviceList(overlay);
}

async function unbindAndClean(deviceUid: string, channels: ChannelMap, overlay: SettingsOverlay): Promise<void> {
  overlay.showLoading(null);
  const answer = await unBindDevice({ deviceUid });
  if (answer === undefined) overlay.showNetworkError();
  else if (answer.code === 0) {
    await dropMemberChannels(deviceUid, channels);
    DeviceEventBus.emit(NOTIFY_DEVICE_LIST);
  }
  overlay.hindLoading();
}

/** Takes this account's custom channels off the frame it left; its answer changes nothing here. */
async function dropMemberChannels(deviceUid: string, channels: ChannelMap): Promise<void> {
  const kept = channelsWithoutMember(channels, SubManager.ShareInstance().getUserId());
  if (!kept) return;
  await sendQuietly('channel clean-up', () => IoTManager.ShareInstance().channelUpdate(kept, deviceUid));
}
