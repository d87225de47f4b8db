import { NavigationService } from '../../../app/navigation/NavigationService';
import { getStore } from '../../../app/store/store';
import { translateString } from '../../../common/i18n';
import { IoTManager } from '../../../services/iot/IoTManager';
import { BleManager } from '../BleManager';

/** The overlay operations of the page that leaves. */
export interface ExitOverlay {
  hindLoading(): void;
  showNetworkError(text?: string): void;
}

/** The current frame's name in the account's frames as last loaded, or nothing when it is not there. */
function currentFrameName(): string | undefined {
  const state = getStore().getState();
  const deviceUid = state.DeviceShadowReducer.deviceUid;
  return state.RoomsAndDevicesReducer.Devices.find((device) => device.deviceUid === deviceUid)?.deviceName;
}

/** Leaves for the device list with the notice that it could not be reloaded. */
export function leaveWithListNotice(overlay: ExitOverlay): void {
  overlay.hindLoading();
  overlay.showNetworkError(translateString('global', 'Network error, please pull down to refresh device list later.'));
  NavigationService.reset('DrawerAllDevicesPage');
}

/**
 * The end of the first run's link: the Bluetooth link dropped, rooms and frames reloaded without subscribing again,
 * then the device list, with the frame's home on top when asked. A failed reload or a frame missing from it leaves
 * with the notice.
 */
export async function leaveToFrame(overlay: ExitOverlay, openHome: () => boolean): Promise<void> {
  BleManager.ShareInstance().disConnect();
  const listed = await IoTManager.ShareInstance().deviceList(false);
  const name = listed.ok ? currentFrameName() : undefined;
  if (name === undefined) {
    console.warn('first run:', listed.ok ? 'the frame is not in the reloaded list' : 'the frame list did not reload');
    leaveWithListNotice(overlay);
    return;
  }
  const home = openHome();
  overlay.hindLoading();
  NavigationService.reset('DrawerAllDevicesPage');
  if (home) NavigationService.navigate('DeviceHomePage', { title: name, isOobe: true });
}
