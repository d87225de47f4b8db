import { NavigationService } from '../../../app/navigation/NavigationService';
import { translateString } from '../../../common/i18n';
import { Alert } from '../../../common/platform/Alert';
import { TIMEOUT_VALUE } from '../../../common/base/timeouts';
import { errorText } from '../../../common/utils/errorText';
import { TimedOutError, withTimeLimit } from '../../../common/utils/timeLimit';
import { GoogleAccountManager } from '../../../services/google/GoogleAccountManager';
import { IoTManager } from '../../../services/iot/IoTManager';
import type { ReportedShadow, ShadowAccount } from '../../../services/iot/types';

/** The start page's loading overlay, as the opening steps use it. */
export interface OverlayControl {
  showLoading(): void;
  hindLoading(): void;
  showNetworkError(): void;
}

function frameAccount(shadow: ReportedShadow): Partial<ShadowAccount> {
  return shadow.account ?? {};
}

function photoAlbums(shadow: ReportedShadow): unknown {
  const photo = (shadow.channels as Record<string, unknown> | undefined)?.photo;
  return typeof photo === 'object' && photo !== null ? (photo as { album_id?: unknown }).album_id : undefined;
}

/** The Google binding page that makes the phone's account the frame's, then opens the frame. */
export function openGoogleSwitch(deviceUid: string, deviceName: string, skipDevice: boolean): void {
  NavigationService.navigate('GeneralSettingGooglePage', {
    oobe: false,
    switchDevice: { skipDevice, jumpToDeviceHome: true, deviceUid, deviceName },
  });
}

/** Resumes a frame's unfinished first run at its Google, album or privacy step. */
export async function continueOOBE(deviceUid: string, overlay: OverlayControl): Promise<void> {
  const iot = IoTManager.ShareInstance();
  iot.changeCurrentDevice(deviceUid);
  const shadow = iot.getDevice(deviceUid);
  const account = frameAccount(shadow);
  if (account.google_status !== 'valid') {
    NavigationService.navigate('GeneralSettingGooglePage', { oobe: true });
    return;
  }
  overlay.showLoading();
  try {
    iot.changeCurrentAccount(account);
    await GoogleAccountManager.ShareInstance().switchAccount(deviceUid, account.google_id ?? '');
    overlay.hindLoading();
  } catch (error) {
    console.warn('first run: Google switch failed', errorText(error));
    overlay.hindLoading();
    NavigationService.navigate('GeneralSettingGooglePage', { oobe: true });
    return;
  }
  const albums = photoAlbums(shadow);
  if (Array.isArray(albums) && albums.length > 0) NavigationService.navigate('GeneralPrivacyNoticePage');
  else NavigationService.navigate('GeneralSelectedPhotosPage', { oobe: true });
}

/** Offers to finish a frame's first run before it can be opened. */
export function showFirstRunAlert(deviceUid: string, overlay: OverlayControl): void {
  Alert.alert('', translateString('main', 'Device did not complete initial configuration, go to completion.'), [
    { text: translateString('global', 'Confirm'), onPress: () => void continueOOBE(deviceUid, overlay) },
  ]);
}

/** Says the phone must use the frame's Google account; "Connect" runs the given road to it. */
export function showGoogleAccessAlert(onConnect: () => void): void {
  Alert.alert(
    '',
    translateString(
      'main',
      'To gain access to this device, connect using the same Google Photos account this Pictorwell device was connected with.',
    ),
    [
      { text: translateString('global', 'Cancel') },
      { text: translateString('connect', 'Connect'), onPress: onConnect },
    ],
  );
}

/** Opens a frame on the device home after its online, first-run and Google account steps. */
export async function openFrame(
  deviceUid: string,
  deviceName: string,
  isOwner: boolean,
  overlay: OverlayControl,
): Promise<void> {
  try {
    const iot = IoTManager.ShareInstance();
    const shadow = iot.getDevice(deviceUid);
    if ((shadow.connect_status ?? 'offline') !== 'online') {
      iot.changeCurrentDevice(deviceUid);
      NavigationService.navigate('DeviceHomePage', { title: deviceName, showOffline: true });
      return;
    }
    if (!shadow.oobe_status) {
      showFirstRunAlert(deviceUid, overlay);
      return;
    }
    // A shared frame keeps the phone's Google account: it is the owner's to choose.
    await switchAndOpenHome(deviceUid, deviceName, frameAccount(shadow), isOwner, overlay);
  } catch (error) {
    openingFailed(deviceUid, deviceName, overlay, error);
  }
}

/**
 * Makes the frame's account current, moves the phone's Google sign-in to it when asked, then opens the frame's
 * home. A switch the native part never answers gives up with the network error, so the next tap opens again; one
 * that fails offers to sign in with the frame's account.
 */
export async function switchAndOpenHome(
  deviceUid: string,
  deviceName: string,
  account: Partial<ShadowAccount>,
  switchGoogle: boolean,
  overlay: OverlayControl,
): Promise<void> {
  const iot = IoTManager.ShareInstance();
  try {
    iot.changeCurrentAccount(account);
    overlay.showLoading();
    if (switchGoogle) {
      const switching = GoogleAccountManager.ShareInstance().switchAccount(deviceUid, account.google_id ?? '');
      await withTimeLimit(switching, TIMEOUT_VALUE, 'the Google account switch');
    }
    overlay.hindLoading();
    iot.changeCurrentDevice(deviceUid);
    NavigationService.navigate('DeviceHomePage', { title: deviceName });
  } catch (error) {
    openingFailed(deviceUid, deviceName, overlay, error);
  }
}

/** A frame that could not be opened: a switch that timed out says so, any other failure offers the sign-in. */
export function openingFailed(deviceUid: string, deviceName: string, overlay: OverlayControl, error: unknown): void {
  console.warn('open frame: Google switch failed', errorText(error));
  if (error instanceof TimedOutError) {
    overlay.showNetworkError();
    return;
  }
  overlay.hindLoading();
  showGoogleAccessAlert(() => openGoogleSwitch(deviceUid, deviceName, true));
}
