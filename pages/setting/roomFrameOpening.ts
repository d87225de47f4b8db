import { NavigationService } from '../../app/navigation/NavigationService';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { IoTManager } from '../../services/iot/IoTManager';
import { SubManager } from '../../services/sub/SubManager';
import {
  openGoogleSwitch,
  openingFailed,
  showFirstRunAlert,
  showGoogleAccessAlert,
  switchAndOpenHome,
} from '../home/devicelist/openFrame';
import type { OverlayControl } from '../home/devicelist/openFrame';
import { phoneLanguage } from '../home/devicelist/phoneLanguage';
import { openingStep } from './roomRules';

/** Records the account's role for the frame about to open: the frame's home and channel pages read it. */
async function takeRole(deviceUid: string, userName: string): Promise<void> {
  const owned = await LocalDataManager.ShareInstance()
    .getDeviceMode(deviceUid)
    .catch(() => false);
  SubManager.ShareInstance().setUserType(owned, userName, await phoneLanguage());
}

/**
 * Opens a frame from its room: offline frames open at once, an unfinished first run is offered to finish,
 * and an online frame opens once the phone's Google sign-in moved to the frame's account.
 */
export async function openFrameFromRoom(
  deviceUid: string,
  deviceName: string,
  userName: string,
  overlay: OverlayControl,
): Promise<void> {
  await takeRole(deviceUid, userName);
  const iot = IoTManager.ShareInstance();
  try {
    const shadow = iot.getDevice(deviceUid);
    const step = openingStep(shadow);
    if (step === 'offline') {
      iot.changeCurrentDevice(deviceUid);
      NavigationService.navigate('DeviceHomePage', { title: deviceName, showOffline: true });
      return;
    }
    if (step === 'firstRun') {
      showFirstRunAlert(deviceUid, overlay);
      return;
    }
    if (step === 'unbound') {
      // The frame has no working Google account: "Connect" binds one to it.
      showGoogleAccessAlert(() => {
        iot.changeCurrentDevice(deviceUid);
        openGoogleSwitch(deviceUid, deviceName, false);
      });
      return;
    }
    // Every role switches: the frame's home needs the frame's Google account on the phone.
    await switchAndOpenHome(deviceUid, deviceName, shadow.account ?? {}, true, overlay);
  } catch (error) {
    openingFailed(deviceUid, deviceName, overlay, error);
  }
}
