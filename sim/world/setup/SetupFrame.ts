/** A network a setup-mode frame sees; the password is the one that joins it. */
export interface SetupNetwork {
  ssid: string;
  password: string;
}

/** One hand-over the frame received: the password itself is never kept. */
export interface HandOverRecord {
  ssid: string;
  security: string;
  passwordOk: boolean;
}

export interface RegistrationRecord {
  deviceWifi: string;
  pomaruId: string;
  accepted: boolean;
}

export interface SetupFrameSeed {
  deviceUid?: unknown;
  deviceName?: unknown;
  deviceType?: unknown;
  code?: unknown;
  networks?: unknown;
  base_version?: unknown;
  target_version?: unknown;
}

export const DEFAULT_SETUP_NETWORKS: SetupNetwork[] = [
  { ssid: 'HomeNet-5G', password: 'frame-wifi-1' },
  { ssid: 'HomeNet', password: 'frame-wifi-2' },
  { ssid: 'Corner Cafe Guest', password: 'latte-2027' },
];

let placed = 0;

const text = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

function networksOf(value: unknown): SetupNetwork[] {
  if (!Array.isArray(value)) return DEFAULT_SETUP_NETWORKS.map((n) => ({ ...n }));
  return value
    .filter((n): n is Record<string, unknown> => !!n && typeof n === 'object')
    .map((n) => ({ ssid: String(n.ssid ?? ''), password: String(n.password ?? '') }));
}

// A stable address per serial, so a frame back in setup mode is the same device.
function macOf(deviceUid: string): string {
  let hash = 0;
  for (const char of deviceUid) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const bytes = [0x7c, 0x2f, 0x80, (hash >>> 16) & 0xff, (hash >>> 8) & 0xff, hash & 0xff];
  return bytes.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(':');
}

/** A frame in setup mode, waiting to be found over Bluetooth and handed a network. */
export class SetupFrame {
  readonly deviceUid: string;
  readonly deviceName: string;
  readonly deviceType: string;
  readonly code: string;
  readonly networks: SetupNetwork[];
  readonly base_version: string;
  /** Changed by the control interface to offer another version. */
  target_version: string;
  readonly mac: string;
  /** Higher for frames placed later: a search links the latest near one. */
  readonly placedOrder: number;
  near = true;
  linked = false;
  registered = false;
  /** The network the frame joined with the last accepted hand-over. */
  joined: string | null = null;
  readonly handOvers: HandOverRecord[] = [];
  readonly registrations: RegistrationRecord[] = [];

  constructor(seed: SetupFrameSeed, fallbackUid: string) {
    this.deviceUid = text(seed.deviceUid, fallbackUid);
    this.deviceName = text(seed.deviceName, 'Pictorwell');
    this.deviceType = text(seed.deviceType, '21inches');
    this.code = text(seed.code, '4827');
    this.networks = networksOf(seed.networks);
    this.base_version = text(seed.base_version, '4.6.2');
    this.target_version = text(seed.target_version, '');
    this.mac = macOf(this.deviceUid);
    this.placedOrder = ++placed;
  }

  /** Takes a hand-over; true when the password is the network's. */
  handOver(ssid: string, password: string, security: string): boolean {
    const network = this.networks.find((n) => n.ssid === ssid);
    const passwordOk = !!network && network.password === password;
    this.handOvers.push({ ssid, security, passwordOk });
    if (passwordOk) this.joined = ssid;
    return passwordOk;
  }

  /** What the control interface shows: never a password. */
  view() {
    return {
      deviceUid: this.deviceUid,
      deviceName: this.deviceName,
      deviceType: this.deviceType,
      code: this.code,
      near: this.near,
      linked: this.linked,
      registered: this.registered,
      networks: this.networks.map((n) => n.ssid),
      base_version: this.base_version,
      target_version: this.target_version,
      handOvers: this.handOvers.map((h) => ({ ...h })),
      registrations: this.registrations.map((r) => ({ ...r })),
    };
  }
}
