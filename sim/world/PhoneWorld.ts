import { PhoneMedia } from './phoneMedia';

export type SimAppState = 'active' | 'background' | 'inactive';
export type SimPermissionState = 'granted' | 'denied' | 'blocked';

/** Connection types as the phone's network-state events name them. */
export const simNetworkTypes = [
  'none',
  'unknown',
  'cellular',
  'wifi',
  'bluetooth',
  'ethernet',
  'wimax',
  'vpn',
  'other',
] as const;
export type SimNetworkType = (typeof simNetworkTypes)[number];

export interface SimNetwork {
  online: boolean;
  type: SimNetworkType;
}

/** The phone's radio facts the Bluetooth module answers from. */
export interface SimRadio {
  bluetooth: boolean;
  /** iOS only: the app may use Bluetooth. */
  bluetoothAllowed: boolean;
  /** Android only: the location service is on. */
  location: boolean;
  /** The Wi-Fi network the phone is on; null when none. */
  wifiSsid: string | null;
}

const radioDefaults = (): SimRadio => ({
  bluetooth: true,
  bluetoothAllowed: true,
  location: true,
  wifiSsid: 'HomeNet-5G',
});

export const DEFAULT_TIME_ZONE = '+01:00';

/**
 * The zone as the phone's native part writes it: Android "GMT+05:30", iOS without the leading zero and without
 * the minutes of a whole hour ("GMT+5:30", "GMT+8").
 */
export function phoneZoneText(offset: string, os: 'android' | 'ios'): string {
  if (os === 'android') return `GMT${offset}`;
  const [, sign, hours, minutes] = /^([+-])(\d{2}):(\d{2})$/.exec(offset) ?? ['', '+', '00', '00'];
  return `GMT${sign}${Number(hours)}${minutes === '00' ? '' : `:${minutes}`}`;
}

/** The simulated phone's own facilities (network, app state, permissions, protected storage). */
export class PhoneWorld {
  network: SimNetwork = { online: true, type: 'wifi' };
  appState: SimAppState = 'active';
  /** Set by the control interface; a permission not listed is granted on request. */
  readonly permissions = new Map<string, SimPermissionState>();
  /** Permissions the user already answered in a request. */
  readonly answeredPermissions = new Map<string, SimPermissionState>();
  readonly secureStore = new Map<string, string>();
  readonly media = new PhoneMedia();
  radio: SimRadio = radioDefaults();
  /** The phone's offset from UTC, "±hh:mm". */
  timeZone = DEFAULT_TIME_ZONE;

  reset(): void {
    this.radio = radioDefaults();
    this.timeZone = DEFAULT_TIME_ZONE;
    this.network = { online: true, type: 'wifi' };
    this.appState = 'active';
    this.permissions.clear();
    this.answeredPermissions.clear();
    this.secureStore.clear();
    this.media.reset();
  }
}
