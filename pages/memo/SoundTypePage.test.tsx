/*
 * Drives the prompt sound page against a real store and a fake sound player, checking which row is
 * marked, what is played and what leaving or submitting does. Taps only queue a load; a test then
 * completes or fails it through finish, which fixes the order in which loads end. The player's
 * calls gather in played, and the tests compare that log as a whole. The log, the queue and the
 * store are shared, so beforeEach resets them and renders the page anew.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSoundBackend } from '../../common/platform/soundTypes';
import type { LoadedSound } from '../../common/platform/soundTypes';
import { captureConsole } from '../../sim/testing/captureConsole';
import { startChannelTestBed } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { MemoManger } from './MemoManger';
import { MemoActions } from './MemoReducer';
import { soundPath } from './memoTables';
import { SoundTypePage } from './SoundTypePage';
import type { SoundEntry } from './types';

let bed: ChannelTestBed;
const played: string[] = [];
/**
 * Loads started but not yet settled, in the order of the taps.
 */
let loads: { name: string; finish: (ok: boolean) => void }[] = [];

/** A player that records what it does; each load completes when the test says. */
const fakePlayer = {
  // push returns the new length; void discards it so the function returns nothing.
  setCategory: (category: string, mix: boolean) => void played.push(`category ${category} ${mix}`),
  load: (path: string) =>
    new Promise<LoadedSound>((resolve, reject) => {
      // Turns the path back into the sound's name so the log reads "play Barium"; an unknown path
      // is logged as it is.
      const name = soundPath.find((row) => row.sound_path === path)?.sound_name ?? path;
      loads.push({
        name,
        finish: (ok) =>
          ok
            ? resolve({
                play: () => void played.push(`play ${name}`),
                stop: () => void played.push(`stop ${name}`),
                release: () => void played.push(`release ${name}`),
              })
            : reject(new Error('unreadable')),
      });
    }),
};

/**
 * sound_path is added only when the table has a row of that name. An entry without one makes the
 * page stop the preview instead of loading.
 */
const entry = (keyName: string, isEnable = 1): SoundEntry => ({
  keyName,
  isEnable,
  select: false,
  ...(soundPath.find((row) => row.sound_name === keyName)
    ? { sound_path: soundPath.find((row) => row.sound_name === keyName) }
    : {}),
});
/**
 * The disabled Legacy stands before Carbon on purpose of the index test: Carbon is the third
 * visible row but has index 3 in the whole list.
 */
const SOUNDS = [entry('none'), entry('Barium'), entry('Legacy', 0), entry('Carbon')];
const memo = () => bed.store.getState().MemoReducer;
/**
 * Takes the load out of the queue, so a second call with the same name settles the next one. The
 * async act lets the page's promise callbacks run before the test goes on; a name with no pending
 * load does nothing.
 */
const finish = async (name: string, ok = true) => {
  const load = loads.find((l) => l.name === name);
  loads = loads.filter((l) => l !== load);
  await act(async () => load?.finish(ok));
};

beforeAll(async () => {
  bed = await startChannelTestBed();
  MemoManger.ShareInstance().setDispatch(bed.store.dispatch);
  setSoundBackend(fakePlayer);
});
afterAll(() => {
  // The fake is withdrawn first, and the returned value lets the runner wait for the test bed to
  // stop.
  setSoundBackend(null);
  return bed.stop();
});
beforeEach(async () => {
  vi.useFakeTimers();
  // Unmounting the previous page can still write to played and to the store, so this comes before
  // both are reset.
  cleanup();
  played.length = 0;
  loads = [];
  bed.store.dispatch(MemoActions.getSoundData(SOUNDS));
  bed.store.dispatch(MemoActions.selectSound('Barium'));
  await bed.render('SoundTypePage', SoundTypePage);
  // Drops the category entry that mounting the page has just logged.
  played.length = 0;
});

describe('the prompt sound page', () => {
  it('lists the offered sounds, "none" as "No Sound", and marks by the index in the whole list', () => {
    expect(screen.getAllByTestId(/^sound-row-/).map((row) => row.textContent)).toEqual([
      'No Sound',
      'Barium',
      'Carbon',
    ]);
    fireEvent.click(screen.getByTestId('sound-row-Carbon'));
    expect(memo().soundType.map((s) => s.select)).toEqual([false, false, false, true]);
  });

  // Carbon is already wanted when Barium's load completes, yet Barium plays, since a completed
  // load plays as long as some ringtone is wanted. Carbon's completion then releases Barium
  // without a stop, while "none" stops and releases Carbon.
  it('plays the sound whose load completed last, releasing the one before, and stops it for "none"', async () => {
    fireEvent.click(screen.getByTestId('sound-row-Barium'));
    fireEvent.click(screen.getByTestId('sound-row-Carbon'));
    await finish('Barium');
    await finish('Carbon');
    fireEvent.click(screen.getByTestId('sound-row-none'));
    expect(played).toEqual(['play Barium', 'release Barium', 'play Carbon', 'stop Carbon', 'release Carbon']);
  });

  it('keeps the earlier preview when a ringtone fails to load, and stops it on leaving', async () => {
    fireEvent.click(screen.getByTestId('sound-row-Barium'));
    await finish('Barium');
    fireEvent.click(screen.getByTestId('sound-row-Carbon'));
    const log = captureConsole();
    // The console is captured only around the failing load, and restored before the assertions so
    // their own output is not swallowed.
    await finish('Carbon', false);
    log.restore();
    expect(log.lines).toEqual(['memo: ringtone did not load Carbon unreadable']);
    cleanup();
    expect(played).toEqual(['play Barium', 'stop Barium', 'release Barium']);
  });

  it.each<[string, string[], string, string]>([
    ['a marked sound', ['sound-row-Carbon'], 'Carbon', 'Carbon'],
    ['nothing marked keeps the choice', [], 'Barium', 'Barium'],
  ])('Submit with %s', (_case, taps, before, after) => {
    // The count is taken before the taps, so the test proves that Submit closes the page exactly
    // once. In the second case no entry is marked, and the choice stays Barium.
    const closed = bed.closed();
    bed.store.dispatch(MemoActions.selectSound(before));
    for (const tap of taps) fireEvent.click(screen.getByTestId(tap));
    fireEvent.click(screen.getByTestId('sound-submit'));
    expect(memo().selectSound).toBe(after);
    expect(bed.closed()).toBe(closed + 1);
  });

  // Carbon's tap marks index 3; unmounting without Submit then moves the mark to index 0, where
  // "none" stands in this list.
  it('marks the first entry again when leaving without Submit while the choice is "none"', () => {
    bed.store.dispatch(MemoActions.selectSound('none'));
    fireEvent.click(screen.getByTestId('sound-row-Carbon'));
    cleanup();
    expect(memo().selectSound).toBe('none');
    expect(memo().soundType.map((s) => s.select)).toEqual([true, false, false, false]);
  });
});
