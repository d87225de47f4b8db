import { NavigationService } from '../../app/navigation/NavigationService';
import { errorText } from '../../common/utils/errorText';
import { GoogleAccountManager } from '../../services/google/GoogleAccountManager';
import { GooglePhotoManager } from '../../services/google/GooglePhotoManager';
import type { GoogleAccount } from '../../services/google/types';
import { IoTManager } from '../../services/iot/IoTManager';

/** What the flows read of the page's slices, and the overlay they drive. */
export interface GoogleAccountHost {
  account(): GoogleAccount;
  deviceUid(): string;
  deviceName(): string;
  googleStatus(): string;
  channels(): unknown;
  userName(): string;
  showLoading(): void;
  hindLoading(): void;
  showNetworkError(): void;
}

const iot = () => IoTManager.ShareInstance();

/** Stores the frame's channels on the cloud under the old account; whatever it answers, the flow goes on. */
export async function backupChannels(host: GoogleAccountHost, googleId: string): Promise<void> {
  host.showLoading();
  try {
    await iot().saveChannels(googleId, host.channels() ?? {});
  } catch (error) {
    console.warn('google account: the channel backup failed', errorText(error));
  }
}

/** Tells the frame to log out of Google Photos; answers whether the command went out. */
function logOutFrame(host: GoogleAccountHost, googleId: string): Promise<boolean> {
  host.showLoading();
  return iot().actionLogoutPhoto(googleId, host.userName());
}

/**
 * "Change": an "invalid" frame goes straight to the binding; else backup, logout, deletion, then the device list
 * with the binding for this frame on top. A call that fails outright ends the flow with the network error.
 */
export async function switchGoogleAccount(host: GoogleAccountHost): Promise<void> {
  if (host.googleStatus() === 'invalid') {
    NavigationService.navigate('GeneralSettingGooglePage', { oobe: false });
    return;
  }
  const account = host.account();
  const googleId = account.id ?? '';
  try {
    await backupChannels(host, googleId);
    // Its answer does not change the course: the new binding replaces the account either way.
    await logOutFrame(host, googleId);
    GooglePhotoManager.ShareInstance().clearData();
    host.showLoading();
    await GoogleAccountManager.ShareInstance().deleteGoogleAccoutById(host.deviceUid(), googleId);
    host.hindLoading();
  } catch (error) {
    console.warn('google account: the change failed', errorText(error));
    host.showNetworkError();
    return;
  }
  const deviceUid = host.deviceUid();
  const deviceName = host.deviceName();
  NavigationService.reset('DrawerAllDevicesPage');
  NavigationService.navigate('GeneralSettingGooglePage', {
    oobe: false,
    switchDevice: { skipDevice: false, jumpToDeviceHome: true, deviceUid, deviceName },
  });
}

/** "Remove": backup, logout judged, deletion judged; back to the device list only once the account is gone. */
export async function realLogout(host: GoogleAccountHost): Promise<void> {
  const account = host.account();
  const googleId = account.id ?? '';
  let deleting = false;
  try {
    await backupChannels(host, googleId);
    if (!(await logOutFrame(host, googleId))) {
      host.showNetworkError();
      return;
    }
    GooglePhotoManager.ShareInstance().clearData();
    host.showLoading();
    deleting = true;
    const deleted = await GoogleAccountManager.ShareInstance().deleteGoogleAccoutById(host.deviceUid(), googleId);
    host.hindLoading();
    if (deleted === true) {
      NavigationService.reset('DrawerAllDevicesPage');
      return;
    }
    throw new Error('the account was not deleted');
  } catch (error) {
    console.warn('google account: the removal failed', errorText(error));
    // The deletion empties the phone's record first: a removal that did not happen puts it back.
    if (deleting) GoogleAccountManager.ShareInstance().restoreAccount(account);
    host.showNetworkError();
  }
}
