import type { ChannelEditLists, ChannelRow } from './types';

/** Whether a row is the account's own, as `isMyChannel` judges it. */
export type OwnTest = (row: ChannelRow) => boolean;

/** The rows an account may see and edit: every row for the owner, its own for a sub-account. */
export const getMyList = (rows: ChannelRow[], isMain: boolean, isMine: OwnTest): ChannelRow[] =>
  isMain ? rows : rows.filter(isMine);

// The account's own custom rows fill, in their edited order, the places its own rows held; extra rows go last.
function merged(full: ChannelRow[], edited: ChannelRow[], isMine: OwnTest): ChannelRow[] {
  const result: ChannelRow[] = [];
  let cursor = 0;
  for (const row of full) {
    if (row._key !== 'custom' || !isMine(row)) result.push(row);
    else if (cursor < edited.length) result.push(edited[cursor++]);
  }
  return [...result, ...edited.slice(cursor)];
}

/**
 * A sub-account's edited lists merged into the frame's full lists: everyone else's channels keep their places and
 * their visibility. The owner's lists are the full ones already.
 */
export function subSetEdit(
  full: ChannelEditLists,
  edited: ChannelEditLists,
  isMain: boolean,
  isMine: OwnTest,
): ChannelEditLists {
  if (isMain) return edited;
  return {
    showData: merged(full.showData, edited.showData, isMine),
    hindData: merged(full.hindData, edited.hindData, isMine),
  };
}

/** Hiding a shown row: the owner keeps at least one shown channel; anyone else is asked first. */
export const hideOutcome = (isMain: boolean, shownCount: number): 'minimum' | 'confirm' =>
  isMain && shownCount <= 1 ? 'minimum' : 'confirm';
