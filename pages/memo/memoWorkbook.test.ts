/*
 * Loads the memo workbook through the shared memo manager against a simulated cloud and phone,
 * then checks both the request that went out and the slice that came of it. A helper starts the
 * server, installs the phone, records a login, hands the manager the store's dispatch and then
 * loads. The refusal case goes through the same steps by hand, because it must plant a fault and
 * keep the old slice before the load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getStore } from '../../app/store/store';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { SimServer } from '../../sim/server/SimServer';
import { recordLoginState } from '../../services/account/accountSession';
import { MemoManger } from './MemoManger';
import { MemoActions } from './MemoReducer';

let sim: SimServer | undefined;
// The variable is set before the server starts, so a server whose start failed is stopped too.
afterEach(async () => {
  await sim?.stop();
  sim = undefined;
});

async function loadOn(os: 'android' | 'ios', locale: string) {
  sim = new SimServer();
  await sim.start();
  installInProcessPhone(sim, { os, locale });
  recordLoginState(true);
  const store = getStore();
  MemoManger.ShareInstance().setDispatch(store.dispatch);
  store.dispatch(MemoActions.changeTempImg([], '', ''));
  await MemoManger.ShareInstance().getWorkbookList();
  const body = sim.records.requests.find((r) => r.path.endsWith('/device/workbook/list'))?.body;
  return { body, memo: store.getState().MemoReducer };
}

describe('the memo workbook', () => {
  it.each([
    ['android', { lang_code: 'fr', type: 'android' }],
    ['ios', { lang_code: 'fr', type: 'ios' }],
  ] as const)(
    'on %s asks with the phone language and joins sounds by name, templates by position',
    async (os, sent) => {
      const { body, memo } = await loadOn(os, 'fr-CA');
      // The region is dropped on the way: the phone's "fr-CA" is sent as "fr".
      expect(body).toEqual(sent);
      const none = memo.soundType.find((s) => s.keyName === 'none');
      expect(none?.sound_path).toBeUndefined();
      expect(memo.soundType.find((s) => s.keyName === 'Carbon')?.sound_path?.sound_name).toBe('Carbon');
      // Positions six to eight follow the app's own picture order, not the numbers in the names;
      // the ninth and tenth templates have no picture.
      expect(memo.templatesImage.map((t) => t.type?.imgUrl)).toEqual([
        'template_back',
        'template_back2',
        'template_back3',
        'template_back4',
        'template_back6',
        'template_back5',
        'template_back8',
        'template_back7',
        undefined,
        undefined,
      ]);
      expect(memo.templatesBack).toBe(memo.templatesImage[0]);
      expect(memo.selectSound).toBe('none');
    },
  );

  it('leaves the slice as it was when the cloud refuses', async () => {
    sim = new SimServer();
    await sim.start();
    installInProcessPhone(sim, { os: 'android' });
    recordLoginState(true);
    const store = getStore();
    MemoManger.ShareInstance().setDispatch(store.dispatch);
    store.dispatch(MemoActions.changeTempImg([], '', ''));
    sim.world.faults.cloud.set('/device/workbook/list', { message: 'busy' });
    const before = store.getState().MemoReducer;
    await MemoManger.ShareInstance().getWorkbookList();
    // Compared by identity, so even a new slice object with equal values would fail.
    expect(store.getState().MemoReducer).toBe(before);
  });
});
