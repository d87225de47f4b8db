/*
 * Reads and writes the whole message list under one storage key, checking its shape on the way in
 * but not on the way out.
 */
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { MESSAGE_LIST } from './messageGroups';
import { isMessageGroup } from './messageMerge';
import type { MessageGroup } from './types';

/** The stored message list, or null when nothing usable is stored. */
export async function readMessageList(): Promise<MessageGroup[] | null> {
  try {
    const stored = await LocalDataManager.ShareInstance().get<unknown>(MESSAGE_LIST);
    // One malformed entry discards the whole list, while a stored empty array passes and comes
    // back as [], not null.
    return Array.isArray(stored) && stored.every(isMessageGroup) ? stored : null;
  } catch {
    return null;
  }
}

export function saveMessageList(groups: readonly MessageGroup[]): void {
  LocalDataManager.ShareInstance().save(MESSAGE_LIST, groups);
}
