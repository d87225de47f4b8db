/** The store values the device search decides on. */
export interface SearchFacts {
  PomaruLoginState: boolean;
  BluetoothState: boolean;
  scaning: boolean;
  BLEState: boolean;
  connectedFail: boolean;
  ios_bluetooth_permissions: boolean | undefined;
  gpsIsOpen: boolean;
}

export type SearchViewState = 'bluetoothOff' | 'permissionGuide' | 'notFound' | 'searching';

/** The one state the search page shows. */
export function searchViewState(
  BluetoothState: boolean,
  skipSetting: boolean,
  connectedFail: boolean,
): SearchViewState {
  if (!BluetoothState) return 'bluetoothOff';
  if (skipSetting) return 'permissionGuide';
  return connectedFail ? 'notFound' : 'searching';
}

/** A search starts only while signed in, with Bluetooth on and no search running. */
export function maySearch(facts: Pick<SearchFacts, 'PomaruLoginState' | 'BluetoothState' | 'scaning'>): boolean {
  return facts.PomaruLoginState && facts.BluetoothState && !facts.scaning;
}

export type SearchReaction = 'findDevice' | 'toPairing' | 'showGuide' | 'toOpenGPS';

/** What the page does for a change of the store, in this order. */
export function searchReactions(
  before: SearchFacts,
  after: SearchFacts,
  page: { AccessFineLocation: boolean; StartOOBE: boolean },
): SearchReaction[] {
  const reactions: SearchReaction[] = [];
  if (page.AccessFineLocation && !before.BluetoothState && after.BluetoothState && !after.scaning)
    reactions.push('findDevice');
  if (page.StartOOBE && !before.BLEState && after.BLEState) reactions.push('toPairing');
  if (after.ios_bluetooth_permissions === false) reactions.push('showGuide');
  if (before.gpsIsOpen && !after.gpsIsOpen) reactions.push('toOpenGPS');
  return reactions;
}
