import { NavigationService } from '../../app/navigation/NavigationService';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { TIMEOUT_VALUE } from '../../common/CommonKit';
import { errorText } from '../../common/utils/errorText';
import { TimedOutError, withTimeLimit } from '../../common/utils/timeLimit';
import { GoogleAccountManager } from '../../services/google/GoogleAccountManager';
import { IoTManager } from '../../services/iot/IoTManager';
import type { ShadowAccount } from '../../services/iot/types';
import { SubManager } from '../../services/sub/SubManager';
import { openGoogleSwitch, showFirstRunAlert, showGoogleAccessAlert } from '../home/devicelist/openFrame';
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
    const account: Partial<ShadowAccount> = shadow.account ?? {};
    iot.changeCurrentAccount(account);
    overlay.showLoading();
    // A switch the native part never answers gives up, as on the device list.
    const switching = GoogleAccountManager.ShareInstance().switchAccount(deviceUid, account.google_id ?? '');
    await withTimeLimit(switching, TIMEOUT_VALUE, 'the Google account switch');
    overlay.hindLoading();
    iot.changeCurrentDevice(deviceUid);
    NavigationService.navigate('DeviceHomePage', { title: deviceName });
  } catch (error) {
    console.warn('room: opening the frame failed', errorText(error));
    if (error instanceof TimedOutError) {
      overlay.showNetworkError();
      return;
    }
    overlay.hindLoading();
    // The frame is bound but the phone could not sign in with its account: "Connect" only signs in.
    showGoogleAccessAlert(() => openGoogleSwitch(deviceUid, deviceName, true));
  }
}
