import { LocalDataManager } from '../../../common/storage/LocalDataManager';
import { Linking } from '../../../common/platform/Linking';
import { isIOS } from '../../../common/platform/phoneOS';
import { errorText } from '../../../common/utils/errorText';
import { IoTManagerRN } from '../../../native/IoTManagerRN';
import { PomaruAccountManager } from '../../../services/account/PomaruAccountManager';
import { FirmwareVersionGate } from '../../../services/firmware/FirmwareVersionGate';
import { getAppStoreSettings, storeLookupUrl } from './appStoreSettings';

/** Storage id of the time before which the update check is skipped. */
export const NEXT_SHOW_PHONE_OTA = 'NextShowPhoneOTA';

/** What the check found: the store's version, and whether the app is older than it. */
export interface AppUpdateFinding {
  storeVersion: string;
  wanted: boolean;
}

/** Whether the store's version is newer than the app's, part by part. */
export function storeIsNewer(appVersion: string, storeVersion: string): boolean {
  return FirmwareVersionGate.ShareInstance().checkCompatibleVersion(appVersion, storeVersion) === 2;
}

/** The check runs unless a later time than now is stored. */
export async function checkIsDue(now: number = Date.now()): Promise<boolean> {
  try {
    const next = await LocalDataManager.ShareInstance().get<unknown>(NEXT_SHOW_PHONE_OTA);
    return !(typeof next === 'number' && next >= now);
  } catch {
    return true;
  }
}

async function iosStoreVersion(): Promise<string> {
  if (!getAppStoreSettings().lookupUrl) throw new Error('no store lookup address');
  const response = await fetch(storeLookupUrl());
  if (!response.ok) throw new Error(`store lookup answered ${response.status}`);
  const answer = (await response.json()) as { results?: { version?: unknown }[] };
  const version = answer.results?.[0]?.version;
  if (typeof version !== 'string') throw new Error('store lookup had no version');
  return version;
}

/** The app's version in the phone's store. */
export function storeVersion(): Promise<string> {
  return isIOS() ? iosStoreVersion() : IoTManagerRN.getGoogleStoreVersion();
}

/** Compares the app with the store; nothing when the check is not due or cannot be made. */
export async function runAppUpdateCheck(): Promise<AppUpdateFinding | null> {
  try {
    if (!(await checkIsDue())) return null;
    const appVersion = await PomaruAccountManager.ShareInstance().getAppVersion();
    const store = await storeVersion();
    if (store === '') return null;
    return { storeVersion: store, wanted: storeIsNewer(String(appVersion), store) };
  } catch (error) {
    console.warn('app update check failed', errorText(error));
    return null;
  }
}

/** Opens the app's page in the phone's store. */
export function openStorePage(): void {
  if (isIOS()) {
    void Linking.openURL(getAppStoreSettings().storePageUrl);
    return;
  }
  try {
    IoTManagerRN.toGoogleStore();
  } catch (error) {
    console.warn('store page failed', errorText(error));
  }
}
