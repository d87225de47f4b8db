/*
 * Exercises the simulated native modules through a harness that holds a world, a phone, the
 * recorded calls and the raised events. Each test makes its own harness, so sign-ins, faults and
 * certificates do not carry over. Calls that wait for the user, such as a sign-in sheet, are
 * started without `await`, then completed by acting on the world, and only then awaited. On
 * Android, records come back as JSON text, which is why many answers are parsed first.
 */
import { describe, expect, it, vi } from 'vitest';
import { GRANDPA, LIVING, createHarness } from '../testing/harness';

describe('the simulated native modules', () => {
  it.each([
    ['a frame uid', LIVING, true],
    ['a path in the uid', '../../etc/passwd', false],
    ['a slash', 'PW24A0001/x', false],
    ['a space', 'PW24A0001 x', false],
    ['65 characters', 'a'.repeat(65), false],
    ['an empty uid', '', false],
    ['a frame of another account', 'PW25D0200_77aa', false],
  ])('getLSS with %s', async (_name, deviceUid, stored) => {
    const h = createHarness();
    // The name is built from the same uid in every row, so a refusal comes from the uid itself and
    // not from a mismatch between the two.
    const file = `cert/${deviceUid}_android_lss.cer`;
    expect(await h.call('IoTManagerRN', 'getLSS', JSON.stringify({ type: 'android', deviceUid }), file)).toBe(stored);
    // A refused uid must also leave no certificate behind.
    expect([...h.world.certificates.keys()]).toEqual(stored ? [file] : []);
  });

  it('getLSS refuses a file name other than the one the uid gives, and is Android only', async () => {
    const h = createHarness();
    const request = JSON.stringify({ type: 'android', deviceUid: LIVING });
    expect(await h.call('IoTManagerRN', 'getLSS', request, 'cert/other.cer')).toBe(false);
    // The iOS phone gets the very arguments that succeed on Android, so only the platform can
    // cause the rejection.
    const ios = createHarness({ os: 'ios' });
    await expect(ios.call('IoTManagerRN', 'getLSS', request, `cert/${LIVING}_android_lss.cer`)).rejects.toThrow(
      "doesn't seem to be linked",
    );
  });

  it.each([
    ['android', 'fr-CA', 'fr', `http://sim.test/api/`],
    ['ios', 'fr-CA', 'fr-CA', `http://sim.test/api`],
  ] as const)('on %s answers the language and base path of its platform', async (os, locale, language, base) => {
    const h = createHarness({ os, locale });
    // For the locale fr-CA, Android answers the bare language fr while iOS keeps the region.
    expect(await h.call('IoTManagerRN', 'getLanguage')).toBe(language);
    expect(await h.call('IoTManagerRN', 'getPhoneLanguage')).toBe('fr');
    expect(await h.call('IoTManagerRN', 'getPhoneCountry')).toBe('CA');
    // Android's base path ends in a slash and iOS's does not, so code that joins a path to it has
    // to allow for both.
    expect(await h.call('IoTManagerRN', 'getBasePath')).toBe(base);
  });

  it('holds a delayed answer back, worked out when the call arrived, for as many calls as asked', async () => {
    vi.useFakeTimers();
    try {
      const h = createHarness();
      h.world.faults.native.set('IoTManagerRN.getToken', { delayMs: 5000, times: 1 });
      let answered: unknown = 'pending';
      void h.call('IoTManagerRN', 'getToken').then((token) => (answered = token));
      // The sign-out falls between the call and its answer. The token still arrives after 5000 ms
      // because the method ran when the call came in; the next call, with the fault used up, finds
      // nobody signed in and answers at once.
      h.world.signOut();
      await vi.advanceTimersByTimeAsync(4999);
      expect(answered).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(answered).toBe('token-anna-7f3a');
      expect(await h.call('IoTManagerRN', 'getToken')).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails loudly on a module or method it does not simulate', async () => {
    const h = createHarness();
    await expect(h.call('IoTManagerRN', 'flyToMoon')).rejects.toThrow(
      "'IoTManagerRN' doesn't seem to be linked: 'flyToMoon'",
    );
    await expect(h.call('NoSuchRN', 'x')).rejects.toThrow("'NoSuchRN' doesn't seem to be linked");
    // Both failed calls are on record, because a call is listed before its module is looked up.
    expect(h.calls.map((c) => c.method)).toEqual(['flyToMoon', 'x']);
  });

  it('records the values of protected storage masked, while the store keeps them', async () => {
    const h = createHarness();
    const networks = '[{"ssid":"HomeNet-5G","password":"pw-7731"}]';
    expect(await h.call('SecureStorageRN', 'setItem', 'SSIDP', networks)).toBe(true);
    expect(await h.call('SecureStorageRN', 'getItem', 'SSIDP')).toBe(networks);
    // Only the stored value is masked. The read needs no mask, as a record holds the arguments of
    // a call and not its answer.
    expect(h.calls).toEqual([
      { module: 'SecureStorageRN', method: 'setItem', args: ['SSIDP', '<secret>'] },
      { module: 'SecureStorageRN', method: 'getItem', args: ['SSIDP'] },
    ]);
  });

  it('answers an injected value or rejection, for the given number of calls', async () => {
    const h = createHarness();
    h.world.faults.native.set('IoTManagerRN.publish', { answer: false, times: 1 });
    // Without `times` the fault stays in force, so both calls below reject, whereas the `publish`
    // fault ends after one.
    h.world.faults.native.set('PomaruIdManagerRN.getAppVersion', { reject: 'boom' });
    const doc = JSON.stringify({ state: { desired: { action_oobe: {} } } });
    expect(await h.call('IoTManagerRN', 'publish', LIVING, doc)).toBe(false);
    // The injected answer stands in for the method, so the frame received nothing.
    expect(h.world.frames.get(LIVING)!.received).toEqual([]);
    expect(await h.call('IoTManagerRN', 'publish', LIVING, doc)).toBe(true);
    await expect(h.call('PomaruIdManagerRN', 'getAppVersion')).rejects.toThrow('boom');
    await expect(h.call('PomaruIdManagerRN', 'getAppVersion')).rejects.toThrow('boom');
  });

  it('answers a delayed call as usual once the delay is over', async () => {
    vi.useFakeTimers();
    try {
      const h = createHarness();
      h.world.faults.native.set('IoTManagerRN.publish', { delayMs: 500, times: 1 });
      const doc = JSON.stringify({ state: { desired: { action_oobe: {} } } });
      let answered: unknown = 'pending';
      // Not awaited here: the fake clock moves only when the test advances it, so waiting at this
      // point would never end.
      void h.call('IoTManagerRN', 'publish', LIVING, doc).then((answer) => (answered = answer));
      await vi.advanceTimersByTimeAsync(499);
      expect(answered).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(answered).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('lists rooms with their frames, shared frames under their owner', async () => {
    const h = createHarness();
    const answer = JSON.parse(
      String(await h.call('IoTManagerRN', 'roomDeviceList', JSON.stringify({ hasDevice: 1, hasConnectStatus: '1' }))),
    );
    expect(answer.code).toBe('0');
    const rooms = answer.result as {
      roomName: string;
      member?: string;
      deviceInfoList: { deviceUid: string; type: string }[];
    }[];
    // A room without frames is still listed, and only a room shared by somebody else names a
    // member.
    expect(rooms.map((r) => [r.roomName, r.member, r.deviceInfoList.length])).toEqual([
      ['Living Room', undefined, 4],
      ['Kitchen', undefined, 1],
      ['Bedroom', undefined, 2],
      ['Garage', undefined, 0],
      ["Grandpa's", 'Ben', 1],
    ]);
    expect(rooms[4].deviceInfoList[0]).toMatchObject({ deviceUid: GRANDPA, type: 'sub' });
    const bare = JSON.parse(String(await h.call('IoTManagerRN', 'roomDeviceList', JSON.stringify({ hasDevice: 0 }))));
    // With `hasDevice` 0 the key is left out altogether, not sent as an empty list.
    expect(bare.result[0]).not.toHaveProperty('deviceInfoList');
  });

  it('signs in through the sheet: a wrong password is refused, a right one raises the login event', async () => {
    const h = createHarness({ scenario: 'signed-out' });
    // Stays pending until a sign-in succeeds below, so awaiting it here would block the test.
    const done = h.call('PomaruIdManagerRN', 'SignInPomaru');
    await Promise.resolve();
    expect(h.events).toContainEqual({
      event: 'sim_sheet',
      payload: { sheet: 'pomaru', accounts: expect.arrayContaining(['anna@example.com']) },
    });
    // A wrong password neither settles the waiting call nor raises a login event: the same call
    // answers true after the next attempt, and one event is counted.
    expect(h.world.signIn('anna@example.com', 'wrong')).toEqual({
      ok: false,
      message: 'Incorrect account or password',
    });
    expect(h.world.signedIn).toBeNull();
    expect(h.world.signIn('ben@example.com', 'frame-ben-1')).toEqual({ ok: true });
    expect(await done).toBe(true);
    expect(h.events.filter((e) => e.event === 'notification_pomaru_login_state_change')).toEqual([
      { event: 'notification_pomaru_login_state_change', payload: true },
    ]);
    const names: string[] = [];
    // The name arrives through the callback, so it is collected in a list.
    await h.call('PomaruIdManagerRN', 'getUserName', (name: string) => names.push(name));
    expect(names).toEqual(['Ben']);
  });

  it('shows the account page; its switch signs out, then signs in through one sheet the app joins', async () => {
    const h = createHarness();
    const sheets = () => h.events.filter((e) => e.event === 'sim_sheet').map((e) => e.payload);
    const logins = () =>
      h.events.filter((e) => e.event === 'notification_pomaru_login_state_change').map((e) => e.payload);
    await h.call('PomaruIdManagerRN', 'showAccountPage');
    expect(sheets()).toEqual([{ sheet: 'account', account: 'anna@example.com', userName: 'Anna' }]);
    expect(h.world.switchAccount()).toBe(true);
    // The switch signs out straight away, so the app sees false before any new account is chosen.
    expect(logins()).toEqual([false]);
    expect(sheets().slice(1)).toEqual([
      { sheet: null },
      { sheet: 'pomaru', accounts: expect.arrayContaining(['ben@example.com']) },
    ]);
    // The app, signed out, asks for a sign-in: the sheet on screen answers it, and is not drawn again.
    const asked = h.call('PomaruIdManagerRN', 'SignInPomaru');
    await Promise.resolve();
    // The three are the account page, its closing and the sign-in sheet; the joined call adds no
    // fourth, and one sign-in answers it.
    expect(sheets()).toHaveLength(3);
    expect(h.world.signIn('ben@example.com', 'frame-ben-1')).toEqual({ ok: true });
    expect(await asked).toBe(true);
    expect(logins()).toEqual([false, true]);
    expect(h.world.switchAccount()).toBe(false);
  });

  it('closes the account page by its back control on its own phone, and with a sign-out', async () => {
    const h = createHarness();
    const closed = () =>
      h.events.filter((e) => e.event === 'sim_sheet' && (e.payload as { sheet: unknown }).sheet === null);
    await h.call('PomaruIdManagerRN', 'showAccountPage');
    // The page belongs to the phone that opened it, so another phone's id closes nothing.
    expect(h.world.closeAccountPage('another-phone')).toBe(false);
    expect(h.world.closeAccountPage(h.phone.id)).toBe(true);
    expect(h.world.closeAccountPage()).toBe(false);
    await h.call('PomaruIdManagerRN', 'showAccountPage');
    h.world.signOut();
    // One closing comes from the back control and one from the sign-out; the two attempts that
    // answered false raised no event.
    expect(closed()).toHaveLength(2);
    expect(h.world.signedIn).toBeNull();
    // Signed out, the page is the sign-in.
    void h.call('PomaruIdManagerRN', 'showAccountPage');
    expect(h.events.at(-1)).toMatchObject({ event: 'sim_sheet', payload: { sheet: 'pomaru' } });
  });

  it('pages Google albums and videos, Android as JSON text and iOS as records', async () => {
    const h = createHarness({ os: 'ios' });
    const chooser = h.call('GoogleAccountManagerRN', 'signIn', LIVING, true);
    await Promise.resolve();
    h.world.chooseGoogle('anna.photos@gmail.com');
    expect(await chooser).toMatchObject({ id: 'g-anna', email: 'anna.photos@gmail.com' });
    const ids: string[] = [];
    let token = '';
    // The empty token both asks for the first page and ends the loop, so the test must come after
    // the body; a last page without `nextPageToken` turns into the empty text.
    do {
      const page = (await h.call('GooglePhotosManagerRN', 'listAlbums', token)) as {
        albums: { id: string }[];
        nextPageToken?: string;
      };
      ids.push(...page.albums.map((a) => a.id));
      token = page.nextPageToken ?? '';
    } while (token);
    expect(ids).toHaveLength(25);
    // Together with the length, this shows that no album is repeated across pages.
    expect(new Set(ids).size).toBe(25);
    await expect(h.call('GooglePhotosManagerRN', 'listAlbums', 'garbage')).rejects.toThrow('Invalid page token');
    // A new harness has its own world, so the Google account chosen above is not signed in here.
    const android = createHarness();
    await expect(android.call('GooglePhotosManagerRN', 'listVideo', '')).rejects.toThrow('Not signed in to Google');
  });

  it('keeps favorites only for Google accounts the maker account may reach', async () => {
    const h = createHarness();
    const add = (googleId: string) =>
      h.call('FavoriteRN', 'addFavorite', [{ id: 'g-anna-photo-001' }], null, googleId, 'horizontal');
    expect(JSON.parse(String(await add('g-anna'))).code).toBe('0');
    // Ben's frame is shared with Anna, so its Google account is reachable; an unknown one is not.
    expect(JSON.parse(String(await add('g-ben'))).code).toBe('0');
    // The refusal is an ordinary answer with another code, not a rejection, so callers have to
    // read `code`.
    expect(JSON.parse(String(await add('g-stranger'))).code).not.toBe('0');
    const list = JSON.parse(String(await h.call('FavoriteRN', 'listFavorite', 'g-anna')));
    expect(list.result.resultList.map((f: { favoriteUid: string }) => f.favoriteUid)).toEqual([
      'fav-1',
      'fav-2',
      'fav-3',
      'fav-4',
    ]);
    const looked = JSON.parse(String(await h.call('FavoriteRN', 'batchGet', ['g-anna-photo-002', 'nope'])));
    expect(looked.mediaItemResults[0].mediaItem.baseUrl).toBe('http://sim.test/media/google/g-anna-photo-002');
    // One unknown id does not fail the batch: results keep the order of the ids, and the missing
    // one carries a `status` in place of an item.
    expect(looked.mediaItemResults[1]).toHaveProperty('status');
  });
});
