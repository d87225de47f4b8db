import { registerSignOutReset } from '../../services/account/signOutReset';

/** One of the frame's storage records: its figures are numbers or decimal texts, as the frame reported them. */
export type StorageFigureRecord = object;

const figure = (record: StorageFigureRecord, key: string): unknown => (record as Record<string, unknown>)[key];

const LEADING_WHOLE = /^\s*([+-]?\d+)/;

/**
 * A byte count read as a whole number: a number is taken in decimal, a text up to its first non-digit (blanks and
 * one sign first). Null stands for a value that cannot be read. Kept as bigint so quotas above 2^32 and their sums
 * stay exact.
 */
export function readWhole(value: unknown): bigint | null {
  if (typeof value === 'number') return Number.isFinite(value) ? BigInt(Math.trunc(value)) : null;
  if (typeof value === 'bigint') return value;
  if (typeof value !== 'string') return null;
  const match = LEADING_WHOLE.exec(value);
  return match ? BigInt(match[1]) : null;
}

function sum(...values: (bigint | null)[]): bigint | null {
  let total = 0n;
  for (const value of values) {
    if (value === null) return null;
    total += value;
  }
  return total;
}

/** Whether one more phone item still fits into the share of the frame's cache that local uploads may fill. */
export class UploadStorageBudget {
  static INSTENCE: UploadStorageBudget | null = null;

  channelType: string | null = null;
  storageInfo: StorageFigureRecord | null = null;
  storageRule: StorageFigureRecord | null = null;
  /** Bytes selected in the picker so far; an unreadable size never enters it. */
  slsSize = 0n;

  constructor() {
    registerSignOutReset('UploadStorageBudget', () => {
      this.channelType = null;
      this.storageInfo = null;
      this.storageRule = null;
      this.clearSlsSize();
    });
  }

  static ShareInstance(): UploadStorageBudget {
    UploadStorageBudget.INSTENCE ??= new UploadStorageBudget();
    return UploadStorageBudget.INSTENCE;
  }

  setBaseInfo(channelType: string | null, storageInfo: StorageFigureRecord, storageRule: StorageFigureRecord): void {
    this.channelType = channelType;
    this.storageInfo = storageInfo;
    this.storageRule = storageRule;
  }

  clearSlsSize(): void {
    this.slsSize = 0n;
  }

  addSlsSize(size: unknown): void {
    const bytes = readWhole(size);
    if (bytes !== null) this.slsSize += bytes;
  }

  dropSlsSize(size: unknown): void {
    const bytes = readWhole(size);
    if (bytes !== null) this.slsSize -= bytes;
  }

  /**
   * True when an item of that size no longer fits: local photos may fill the photo total less the Google photo
   * quota, videos the video total less the Google video quota; an exact fill does not fit. False when the test
   * cannot be made.
   */
  isOveStorage(size: unknown): boolean {
    const info = this.storageInfo;
    const rule = this.storageRule;
    if (!info || !rule) {
      console.warn('local: the storage budget was asked before it was set up');
      return false;
    }
    const photoRoom = sum(readWhole(figure(rule, 'PTS')), negate(readWhole(figure(rule, 'GPMS'))));
    const videoRoom = sum(readWhole(figure(rule, 'VTS')), negate(readWhole(figure(rule, 'GVMS'))));
    const photo = this.channelType === 'localPhoto';
    const room = photo ? photoRoom : videoRoom;
    const used = sum(readWhole(figure(info, photo ? 'LPCS' : 'LVCS')), this.slsSize, readWhole(size));
    const left = room === null || used === null ? null : room - used;
    return left !== null && left <= 0n;
  }
}

function negate(value: bigint | null): bigint | null {
  return value === null ? null : -value;
}
