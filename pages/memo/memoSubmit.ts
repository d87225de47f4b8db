import { soleId } from '../../common/utils/dates';
import { isDuplicateTime, repeatText } from './editMemoRules';
import { MemoManger } from './MemoManger';
import type { MemoRecord, SentMemo, WeekType } from './types';
import { commandSent } from '../../services/iot/commandSent';

/** How long the editor stays after a memo went out, its overlay showing. */
export const SUBMIT_RETURN_MS = 2000;

/** What a submit takes from the editor. */
export interface MemoDraft {
  /** The memo being edited, as the list held it; absent when adding. */
  editing?: MemoRecord;
  content: string;
  /** The reminder on the frame's clock. */
  reminder: number;
  durationMs: number;
  weekType: WeekType;
  templateName: string;
  selectSound: string;
  appUuid: string;
  frameZone?: string;
  phoneZone?: string;
}

/** The eight fields the frame takes, the reminder moved back to its true moment. */
export function memoRecord(draft: MemoDraft): SentMemo {
  let remindTime = draft.reminder;
  MemoManger.ShareInstance().gmtTime(draft.frameZone, draft.phoneZone, draft.reminder, (time) => (remindTime = time));
  return {
    uid: draft.editing?.uid || String(soleId()),
    content: draft.content,
    remindTime,
    template: draft.templateName,
    notification: draft.selectSound,
    repeat: repeatText(draft.weekType),
    displayTime: draft.durationMs,
    userUid: draft.appUuid,
  };
}

/** Whether the reminder clashes with another memo to come; an edit that keeps its time is not tested. */
export function isDuplicateDraft(draft: MemoDraft, toCome: MemoRecord[]): boolean {
  if (draft.editing && Number(draft.editing.remindTime) === draft.reminder) return false;
  return isDuplicateTime(draft.reminder, toCome);
}

/** What the editor does around a send. */
export interface SubmitHost {
  lock: boolean;
  showLoading(text: null): void;
  showNetworkError(): void;
  /** Leaves the editor. */
  goBack(): void;
  later(run: () => void, ms: number): void;
}

/**
 * Sends the memo once: a second Submit while one is out does nothing. A refused send shows the network error and
 * leaves the editor as it was; a sent one leaves it 2000 ms after the Submit.
 */
export async function sendMemo(host: SubmitHost, record: SentMemo, editing: boolean): Promise<void> {
  if (host.lock) return;
  host.lock = true;
  host.showLoading(null);
  const started = Date.now();
  const manager = MemoManger.ShareInstance();
  const sent = await commandSent(editing ? 'action_notes_update' : 'action_notes_create', () =>
    editing ? manager.updateMemoInfo(record) : manager.commitMemoInfo(record),
  );
  if (!sent) {
    host.lock = false;
    host.showNetworkError();
    return;
  }
  host.later(() => host.goBack(), Math.max(0, SUBMIT_RETURN_MS - (Date.now() - started)));
}
