/*
 * Feeds prepared answers to two callback operations of the gallery manager and checks whether `ok`
 * or `fail` receives them. The `operations` table pairs each stubbed request with the manager call
 * that uses it, so a test queues an answer on `send` first and then runs `call`.
 */
import { describe, expect, it, vi } from 'vitest';
import * as api from '../../services/net/api';
import { ArtGalleryManager } from './ArtGalleryManager';
import type { GalleryFailure } from './types';

// Only the two requests under test become stubs. The module's other exports stay real, because the
// manager imports more functions from it.
vi.mock('../../services/net/api', async (original) => ({
  ...(await original<typeof api>()),
  getArtClassData: vi.fn(),
  getGallerySearch: vi.fn(),
}));

type Ok = (result: unknown) => void;
type Fail = (failure: GalleryFailure) => void;

const manager = ArtGalleryManager.ShareInstance();
const byCategory = { categoryTree: [['cat-1-1']], pageNo: 1, pageSize: 50, fileDirection: 'horizontal' as const };
const search = { keyWords: 'sea', pageNo: 1, pageSize: 50, fileDirection: 'horizontal' as const };
const operations = {
  getArtClassData: {
    send: vi.mocked(api.getArtClassData),
    call: (ok: Ok, fail: Fail) => manager.getArtClassData(byCategory, ok, fail),
  },
  getGallerySearch: {
    send: vi.mocked(api.getGallerySearch),
    call: (ok: Ok, fail: Fail) => manager.getGallerySearch(search, ok, fail),
  },
};

describe('which answer codes count as success', () => {
  // The text "0" separates the two operations: `getArtClassData` compares the code as text and
  // accepts it, while `getGallerySearch` accepts only the number 0.
  it.each([
    ['getArtClassData', 0, 'ok'],
    ['getArtClassData', '0', 'ok'],
    ['getArtClassData', 1, 'fail'],
    ['getGallerySearch', 0, 'ok'],
    ['getGallerySearch', '0', 'fail'],
  ] as const)('%s with code %o calls %s', async (name, code, expected) => {
    const { send, call } = operations[name];
    // The cloud may send the code as text, whatever the declared type says.
    send.mockResolvedValueOnce({ code: code as number, message: 'm', result: { total: 1 } });
    const ok = vi.fn();
    const fail = vi.fn();
    // The promise settles after the callback has run, so the checks need no further waiting.
    await call(ok, fail);
    if (expected === 'ok') expect(ok).toHaveBeenCalledWith({ total: 1 });
    else expect(fail).toHaveBeenCalledWith({ code, message: 'm' });
    expect(expected === 'ok' ? fail : ok).not.toHaveBeenCalled();
  });

  it('hands a missing answer, and an error raised inside ok, to fail', async () => {
    const { send, call } = operations.getGallerySearch;
    const fail = vi.fn();
    send.mockResolvedValueOnce(undefined);
    await call(vi.fn(), fail);
    send.mockResolvedValueOnce({ code: 0, message: 'success', result: {} });
    // `ok` runs inside the manager's `try`, so its error reaches `fail` even though the answer
    // itself was good.
    await call(() => {
      throw new Error('page broke');
    }, fail);
    expect(fail.mock.calls.map(([failure]) => (failure as Error).message)).toEqual(['no answer', 'page broke']);
  });
});
