/** The characters of a serial: digits and capitals but I, O and U. */
const SERIAL_ALPHABET = '0123456789ABCDEFGHJKLMNPQRSTVWXYZ';
const SERIAL_LENGTH = 8;
const SERIAL_COUNT = 2000;

function serialAt(index: number): string {
  // A stride coprime with the alphabet's powers spreads the serials over the whole range, all distinct.
  let value = 1_000_003 + index * 104_729_161;
  let serial = '';
  for (let i = 0; i < SERIAL_LENGTH; i++) {
    serial = SERIAL_ALPHABET[value % SERIAL_ALPHABET.length] + serial;
    value = Math.floor(value / SERIAL_ALPHABET.length);
  }
  return serial;
}

/** The fixed serials of the registration run, in their order. */
export const TestSerialList: readonly string[] = Array.from({ length: SERIAL_COUNT }, (_, i) => serialAt(i));

/** The serials and ids of the account's frames before the run: none of them may be deleted by it. */
export function framesBefore(devices: readonly { deviceUid?: unknown }[]): ReadonlySet<string> {
  const known = new Set<string>();
  for (const device of devices) {
    if (typeof device.deviceUid !== 'string') continue;
    known.add(device.deviceUid);
    known.add(device.deviceUid.split('_')[0]);
  }
  return known;
}

/** Only a serial this run registered, and not a frame the account had before, is deleted again. */
export function deletesAfterRegistration(serial: string, registered: boolean, before: ReadonlySet<string>): boolean {
  return registered && !before.has(serial);
}
