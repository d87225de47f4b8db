/*
 * Runs the cloud request and its wrappers against the simulator, checking both what was sent and
 * what the caller gets back. Each test installs a phone first, then sets up any fault, makes the
 * call and, where the sent request matters, reads it from the simulator's records. The failure
 * tests pin the split between the two layers: `NetToolRequest` rejects, while a wrapper logs and
 * resolves to undefined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { simWithPhonePerTest } from '../../sim/testing/phonePerTest';
import { recordLoginState } from '../account/accountSession';
import { NetToolRequest } from './NetToolRequest';
import { getStationMessageList, getUserMemberDetails, workBookList } from './api';
import { STATION_MESSAGE_LIST, USER_MEMBER_DETAIL } from './endpoints';

describe('cloud API requests against the simulator', () => {
  const { sim, installPhone } = simWithPhonePerTest();
  afterEach(() => recordLoginState(false));

  const lastRequest = () => sim.records.requests[sim.records.requests.length - 1];

  // The request code drops the last character of the base path on Android but not on iOS, so an
  // exact path match on both shows that the join leaves one slash.
  it.each(['android', 'ios'] as const)('sends one POST on %s: one slash, the bare token, the JSON body', async (os) => {
    installPhone({ os });
    const answer = await getStationMessageList({ messageGroup: 'system', langCode: 'en' });
    expect(answer?.code).toBe(0);
    expect(Array.isArray(answer?.result)).toBe(true);
    expect(sim.records.requests).toHaveLength(1);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: STATION_MESSAGE_LIST,
      body: { messageGroup: 'system', langCode: 'en' },
      headers: { 'content-type': 'application/json', authorization: '<token of anna@example.com>' },
    });
  });

  it('sends an empty JSON object when a call has no body', async () => {
    installPhone();
    await NetToolRequest(USER_MEMBER_DETAIL, 'POST');
    expect(lastRequest().body).toEqual({});
  });

  it('puts a GET body into the query; a mixed-case method sends neither', async () => {
    installPhone();
    // The number 2 is written into the query as text, so it comes back as '2'. The outcome of the
    // call is ignored, as just the recorded request matters.
    await NetToolRequest(USER_MEMBER_DETAIL, 'GET', { pageNo: 2, lang: 'fr' }).catch(() => undefined);
    expect(lastRequest()).toMatchObject({ method: 'GET', body: { pageNo: '2', lang: 'fr' } });
    // `Post` equals none of the spellings of GET and POST that the request code compares with, so
    // the body goes into neither the query nor the payload.
    await NetToolRequest(USER_MEMBER_DETAIL, 'Post', { pageNo: 2 }).catch(() => undefined);
    expect(lastRequest().body).toBeUndefined();
  });

  it('answers a refusal that arrives with 2xx with code 0 and the server message', async () => {
    installPhone();
    sim.world.faults.cloud.set(USER_MEMBER_DETAIL, { message: 'token expired' });
    const answer = await getUserMemberDetails();
    // The request code writes `code` 0 on a JSON record that comes with a success status, so a
    // refusal shows in `message` and `result` instead.
    expect(answer).toEqual({ code: 0, message: 'token expired', result: null });
  });

  // Faults are wrapped in functions so they are set inside the running test, after the phone is
  // installed.
  it.each([
    ['a failing status', () => sim.world.faults.cloud.set(USER_MEMBER_DETAIL, { status: 500 })],
    ['a wrong token', () => sim.world.faults.native.set('IoTManagerRN.getToken', { answer: 'not-a-token' })],
    ['no token, signed out', () => sim.world.signOut()],
    ['a failing base path', () => sim.world.faults.native.set('IoTManagerRN.getBasePath', { reject: 'no path' })],
  ])('rejects in the request and resolves the wrapper to nothing on %s', async (_name, inject) => {
    installPhone();
    inject();
    await expect(NetToolRequest(USER_MEMBER_DETAIL, 'POST', {})).rejects.toThrow();
    expect(await getUserMemberDetails()).toBeUndefined();
  });

  it('never writes the token to the log', async () => {
    installPhone();
    const token = sim.world.signedIn?.token ?? '';
    const logged: unknown[] = [];
    const original = console.warn;
    console.warn = (...args: unknown[]) => logged.push(...args);
    try {
      sim.world.faults.cloud.set(USER_MEMBER_DETAIL, { status: 401 });
      await getUserMemberDetails();
    } finally {
      console.warn = original;
    }
    // An empty log would satisfy the token check without testing anything.
    expect(logged.length).toBeGreaterThan(0);
    expect(JSON.stringify(logged)).not.toContain(token);
  });

  it('drops an answer that arrives after its account signed out', async () => {
    installPhone();
    recordLoginState(true);
    // The call reads the account generation before its first await, so it belongs to the login
    // recorded above. The sign-out that follows makes the late answer reject, and the one recorded
    // request shows it was really sent.
    const pending = getUserMemberDetails();
    recordLoginState(false);
    expect(await pending).toBeUndefined();
    expect(sim.records.requests).toHaveLength(1);
  });

  describe('workBookList', () => {
    it('resolves to the templates and sounds on success', async () => {
      installPhone({ os: 'ios' });
      const answer = await workBookList({ lang_code: 'en', type: 'ios' });
      expect(answer?.result).toEqual(
        expect.objectContaining({ memo_sound: expect.any(Array), memo_template: expect.any(Array) }),
      );
    });

    it('resolves to nothing after a transport failure', async () => {
      installPhone();
      sim.world.faults.cloud.set('/device/workbook/list', { status: 503 });
      expect(await workBookList({ lang_code: 'en', type: 'android' })).toBeUndefined();
    });
  });
});
