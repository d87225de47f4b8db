import { LocalDataManager } from '../../common/storage/LocalDataManager';

// In the shared map: it survives restarts and goes with the account at sign-out.
const LAST_SN = 'lastSN';

/** Keeps the serial of the service request just opened, for the repair status; the write is not awaited. */
export function saveLastSerial(serial: string): void {
  LocalDataManager.ShareInstance().save(LAST_SN, serial);
}

/** The serial of the last service request; "" when none is stored. */
export async function readLastSerial(): Promise<string> {
  try {
    const stored = await LocalDataManager.ShareInstance().get<unknown>(LAST_SN);
    return typeof stored === 'string' ? stored : '';
  } catch {
    return '';
  }
}
