import { registerSignOutReset } from '../account/signOutReset';
import { MinFirmwareVersions } from './MinFirmwareVersions';

export { MinFirmwareVersions };

const UNKNOWN_VERSION = '0.0.0';

// Leading white space and a sign, then the leading digits; NaN when there are none.
function partValue(part: string | undefined): number {
  return part === undefined ? 0 : parseInt(part, 10);
}

/** The firmware version of the frame in hand and the dotted-version comparison. */
export class FirmwareVersionGate {
  static INSTENCE: FirmwareVersionGate | null = null;

  private deviceVersion = UNKNOWN_VERSION;

  constructor() {
    if (FirmwareVersionGate.INSTENCE) return FirmwareVersionGate.INSTENCE;
    FirmwareVersionGate.INSTENCE = this;
    // The version belongs to a frame of the account that left.
    registerSignOutReset('FirmwareVersionGate', () => this.setDeviceVersion(UNKNOWN_VERSION));
  }

  static ShareInstance(): FirmwareVersionGate {
    return new FirmwareVersionGate();
  }

  setDeviceVersion(deviceVersion: string): void {
    this.deviceVersion = deviceVersion;
  }

  /** 1 when the first version is greater, 2 when it is smaller, 0 when equal; a part without digits counts as equal. */
  checkCompatibleVersion(first?: string | null, second?: string | null): 0 | 1 | 2 {
    const a = (first ?? '').split('.');
    const b = (second ?? '').split('.');
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const x = partValue(a[i]);
      const y = partValue(b[i]);
      if (x > y) return 1;
      if (x < y) return 2;
    }
    return 0;
  }

  /** False only when the frame's version is below the local-photo minimum. */
  isCompatibleVersion(): boolean {
    return this.checkCompatibleVersion(this.deviceVersion, MinFirmwareVersions.min_ota6_version) !== 2;
  }
}
