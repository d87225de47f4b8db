import type { World } from '../World';
import type { ShadowPart } from '../shadow';
import type { SimFrame } from './SimFrame';

/** A memo as the frame keeps it: the app's eight fields and those the frame fills. */
export interface FrameMemo {
  uid: string;
  content?: string;
  remindTime: number;
  template?: string;
  notification?: string;
  repeat?: string;
  displayTime?: number;
  userUid?: string;
  createdTime: number;
  updateTime: number;
  remindDayTime: number;
  status: number;
  [field: string]: unknown;
}

const DAY_MS = 86400000;
/** The status of a one-off memo whose reminder has passed. */
export const EXPIRED_STATUS = 1;

/** A zone text's offset in ms from its "±h[:mm]" after the first "T"; 0 when it has none. */
export function zoneOffsetMs(timezone: unknown): number {
  const text = typeof timezone === 'string' ? timezone : '';
  const match = /^([+-]?)(\d{1,2})(?::(\d{2}))?/.exec(text.slice(text.indexOf('T') + 1));
  if (!text.includes('T') || !match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return (match[1] === '-' ? -minutes : minutes) * 60000;
}

/**
 * The memos a frame keeps: it fills the fields it owns, expires one-off memos once their reminder has passed by
 * the real clock, and answers the app's list requests, the expired list in pages.
 */
export class FrameMemoStore {
  private memos: FrameMemo[] = [];
  /** How many expired memos go in one page of the expired list. */
  expiredPerPage = 10;

  constructor(private frame: SimFrame) {}

  private expired(memo: FrameMemo, now: number): boolean {
    return !memo.repeat && memo.remindTime <= now;
  }

  private dayTime(remindTime: number): number {
    const local = remindTime + zoneOffsetMs(this.frame.shadow.timezone);
    return ((local % DAY_MS) + DAY_MS) % DAY_MS;
  }

  /** A memo with the frame's own fields filled where the given record leaves them out. */
  private filled(memo: Record<string, unknown>, now: number): FrameMemo {
    const remindTime = Number(memo.remindTime);
    return {
      ...memo,
      uid: String(memo.uid),
      remindTime,
      createdTime: typeof memo.createdTime === 'number' ? memo.createdTime : now,
      updateTime: typeof memo.updateTime === 'number' ? memo.updateTime : now,
      remindDayTime: this.dayTime(remindTime),
      status: typeof memo.status === 'number' ? memo.status : 0,
    };
  }

  /** The memos with the passed one-off ones marked expired. */
  private current(now: number): FrameMemo[] {
    for (const memo of this.memos) if (this.expired(memo, now)) memo.status = EXPIRED_STATUS;
    return this.memos;
  }

  toCome(now: number): FrameMemo[] {
    return this.current(now).filter((memo) => !this.expired(memo, now));
  }

  expiredList(now: number): FrameMemo[] {
    return this.current(now).filter((memo) => this.expired(memo, now));
  }

  /** Replaces every memo, as a seed. */
  set(memos: Record<string, unknown>[], now: number, expiredPerPage?: number): void {
    this.memos = memos.map((memo) => this.filled(memo, now));
    if (expiredPerPage !== undefined) this.expiredPerPage = expiredPerPage;
  }

  reset(): void {
    this.memos = [];
    this.expiredPerPage = 10;
  }

  create(memo: Record<string, unknown>, now: number): void {
    const uid = String(memo.uid ?? `note-${now}`);
    const { createdTime: _c, updateTime: _u, status: _s, ...sent } = memo;
    this.memos = [...this.memos.filter((m) => m.uid !== uid), this.filled({ ...sent, uid }, now)];
  }

  update(memo: Record<string, unknown>, now: number): void {
    this.memos = this.memos.map((old) => {
      if (old.uid !== String(memo.uid)) return old;
      const { createdTime: _c, updateTime: _u, status: _s, ...sent } = memo;
      return this.filled({ ...old, ...sent, updateTime: now, status: 0 }, now);
    });
  }

  delete(uid: unknown): void {
    this.memos = this.memos.filter((memo) => memo.uid !== String(uid));
  }

  clearExpired(now: number): void {
    this.memos = this.memos.filter((memo) => !this.expired(memo, now));
  }
}

/** The frame's answer to `action_sync_notes`: 0 the memos to come in one page, 1 the expired ones in pages. */
export function syncNotesAnswers(frame: SimFrame, type: number, now: number): ShadowPart[] {
  if (type === 0) {
    return [{ datas: JSON.stringify(frame.memos.toCome(now)), type: 0, pageSize: 1, pageNo: 1 }];
  }
  if (type !== 1) return [];
  const expired = frame.memos.expiredList(now);
  const per = Math.max(1, frame.memos.expiredPerPage);
  const pageSize = Math.max(1, Math.ceil(expired.length / per));
  return Array.from({ length: pageSize }, (_, index) => ({
    datas: JSON.stringify(expired.slice(index * per, (index + 1) * per)),
    type: 1,
    pageSize,
    pageNo: index + 1,
  }));
}

/** What the frame does with the app's memo commands. */
export const memoCommands: Record<string, (world: World, frame: SimFrame, value: unknown) => ShadowPart> = {
  action_notes_create: (world, frame, value) =>
    changed(world, frame, () => frame.memos.create(record(value), world.now())),
  action_notes_update: (world, frame, value) =>
    changed(world, frame, () => frame.memos.update(record(value), world.now())),
  action_notes_delete: (world, frame, value) => changed(world, frame, () => frame.memos.delete(record(value).uid)),
  action_notes_clear: (world, frame, value) =>
    value === 'invalid' ? changed(world, frame, () => frame.memos.clearExpired(world.now())) : {},
  action_sync_notes: (world, frame, value) => {
    for (const answer of syncNotesAnswers(frame, Number(value), world.now()))
      world.shadows.passingRequest(frame, 'sync_notes', answer);
    return {};
  },
};

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** Applies a change and tells the app the frame's memos changed. */
function changed(world: World, frame: SimFrame, change: () => void): ShadowPart {
  change();
  world.shadows.passingRequest(frame, 'notes_timestamp', world.now());
  return {};
}
