import { LocalDataManager } from '../../../common/storage/LocalDataManager';

const FIRST_CHANGE_CHANNEL = 'FirstChangeChannel';

/** Whether the gesture tutorial was confirmed; fails when never stored, which callers count as unset. */
export function getFirstChangeChannelFlag(): Promise<unknown> {
  return LocalDataManager.ShareInstance().get(FIRST_CHANGE_CHANNEL);
}

/** Stores the tutorial flag; returns at once. */
export function saveFlag(value = true): void {
  LocalDataManager.ShareInstance().save(FIRST_CHANGE_CHANNEL, value);
}
