import type { ApListEntry, RememberedWifi } from '../types';

/** What Android answers when the phone is on no Wi-Fi network. */
export const UNKNOWN_SSID = '<unknown ssid>';

/** The serial number several frames share by mistake; such a frame must not be registered as it is. */
export const WRONG_SERIAL = '0123456789ABCDEF';

/** The saved networks as stored, or null when the value is not such a list. */
export function savedNetworks(value: unknown): RememberedWifi[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (entry): entry is RememberedWifi =>
      !!entry && typeof entry === 'object' && typeof entry.ssid === 'string' && typeof entry.mima === 'string',
  );
}

/** The saved password of a network, names compared exactly. */
export function savedPassword(list: readonly RememberedWifi[], ssid: string): string | undefined {
  return list.find((entry) => entry.ssid === ssid)?.mima;
}

/** The list after an accepted hand-over: one entry per name, the latest last. */
export function rememberNetwork(list: readonly RememberedWifi[], ssid: string, mima: string): RememberedWifi[] {
  return [...list.filter((entry) => entry.ssid !== ssid), { ssid, mima }];
}

/** The name the form takes: the phone's network, else the frame's first; null when neither is known. */
export function formNetworkName(phoneAnswer: unknown, aplist: readonly ApListEntry[]): string | null {
  if (typeof phoneAnswer === 'string' && phoneAnswer !== '' && phoneAnswer !== UNKNOWN_SSID) return phoneAnswer;
  return aplist.length > 0 ? String(aplist[0].ssid ?? '') : null;
}

export type WrongSerialChoice = 'backToInitial' | 'continueWithDuplicate';

/** Registering under the shared serial is offered only to development builds, for testing. */
export function wrongSerialChoices(developmentBuild: boolean): WrongSerialChoice[] {
  return developmentBuild ? ['backToInitial', 'continueWithDuplicate'] : ['backToInitial'];
}
