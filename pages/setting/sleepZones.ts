import { errorText } from '../../common/utils/errorText';
import { MemoManger } from '../memo/MemoManger';

/**
 * Hands the memo manager the phone's and the frame's offsets, then asks the frame for its memos. Without the
 * frame's zone, or when the phone's cannot be read, nothing is asked.
 */
export async function syncMemosWithZones(frameZone: unknown): Promise<void> {
  const memos = MemoManger.ShareInstance();
  if (!(await memos.setupZones()) || frameZone === undefined || frameZone === null) return;
  try {
    await memos.memoSyncnNotes();
  } catch (error) {
    console.warn('sleep mode: memo sync failed', errorText(error));
  }
}
