/*
 * Checks how the member id is fetched and kept, and how it decides which channels the user may
 * change. The first suite counts requests at a running simulator; the second learns a chosen id
 * from a short-lived simulator and then asks about a fixed channel set. `SubManager` is a
 * singleton, so both suites clear it before each test; an id left over would make the next fetch
 * return without a request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { runSignOutReset } from '../account/signOutReset';
import { USER_MEMBER_DETAIL } from '../net/endpoints';
import { SubManager } from './SubManager';
import type { ChannelSet } from './types';

const sub = SubManager.ShareInstance();

/**
 * The three custom entries cover one creator each way: a matching text id, no creator at all, and
 * a numeric channel id with another creator.
 */
const channels: ChannelSet = {
  photo: { order: 1 },
  custom: [{ custom_id: 'mine', userId: 'M-anna' }, { custom_id: 'legacy' }, { custom_id: 7, userId: 'M-ben' }],
};

describe('SubManager member id', () => {
  const sim = new SimServer();
  const memberRequests = () => sim.records.requests.filter((r) => r.path === USER_MEMBER_DETAIL).length;

  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
  });
  afterAll(() => sim.stop());
  beforeEach(() => {
    sub.loginOut();
    sim.reset('default');
  });

  it('is fetched once under concurrent callers and then kept until sign-out', async () => {
    // The first call stores its pending promise before it yields, so the other two receive that
    // same promise and one request serves all three.
    await Promise.all([sub.getUserMemberDetails(), sub.getUserMemberDetails(), sub.getUserMemberDetails()]);
    expect(memberRequests()).toBe(1);
    expect(sub.getUserId()).toBe(sim.world.signedIn?.memberUid);
    await sub.getUserMemberDetails();
    expect(memberRequests()).toBe(1);
    sub.loginOut();
    expect(sub.getUserId()).toBeNull();
    await sub.getUserMemberDetails();
    expect(memberRequests()).toBe(2);
  });

  it.each([
    ['a failing answer', { status: 500 }],
    ['a refusal without a member id', { message: 'token expired' }],
  ])('is fetched again after %s', async (_name, fault) => {
    // The fault lasts for one request, so the second fetch succeeds, provided the first failure
    // left neither an id nor a pending promise behind.
    sim.world.faults.cloud.set(USER_MEMBER_DETAIL, { ...fault, times: 1 });
    await sub.getUserMemberDetails();
    expect(sub.getUserId()).toBeNull();
    await sub.getUserMemberDetails();
    expect(sub.getUserId()).toBe(sim.world.signedIn?.memberUid);
    expect(memberRequests()).toBe(2);
  });
});

describe('SubManager channel ownership', () => {
  beforeEach(() => {
    runSignOutReset();
    sub.setChannel(channels);
  });

  // Works only while no member id is held: with one, `getUserMemberDetails` returns at once and
  // the new id is never read.
  async function knowMember(memberUid: string): Promise<void> {
    // The member id is only ever learnt from the cloud: answer it from a one-off sim.
    const sim = new SimServer();
    await sim.start();
    const phone = installInProcessPhone(sim);
    if (sim.world.signedIn) sim.world.signedIn.memberUid = memberUid;
    await sub.getUserMemberDetails();
    phone.remove();
    await sim.stop();
  }

  // The owner flag settles built-in keys only. `localVideo` is not among them, so it is looked up
  // as a custom id and not found, even for the owner. `legacy` has no creator and is open to any
  // known member, while '7' matches the number 7 but belongs to M-ben.
  it.each([
    [true, 'photo', true],
    [false, 'photo', false],
    [true, 'localVideo', false],
    [true, 'recommendation_video', false],
    [false, 'mine', true],
    [false, 'legacy', true],
    [false, '7', false],
    [false, 'unknown', false],
  ])('as owner %s, isMyChannel(%j) is %s once the member id is known', async (isMain, id, mine) => {
    await knowMember('M-anna');
    sub.setUserType(isMain, 'anna', 'en');
    expect(sub.isMyChannel(id)).toBe(mine);
  });

  it('counts custom channels, and none as the user own while the member id is unknown', async () => {
    expect(sub.getCustomAllConut()).toBe(3);
    expect(sub.getCustomConut()).toBe(0);
    expect(sub.isMyChannel('legacy')).toBe(false);
    await knowMember('M-ben');
    // Only channel 7 counts: `legacy` may be changed by M-ben, but an absent creator never equals
    // a known member id.
    expect(sub.getCustomConut()).toBe(1);
    expect(sub.isMyChannel(7)).toBe(true);
  });

  it('answers 1 for the user count without a channel set, member id known or not', async () => {
    // A null set makes the list reader throw before the member id is looked at, so the count falls
    // back to 1 in both states.
    sub.setChannel(null);
    expect(sub.getCustomConut()).toBe(1);
    await knowMember('M-anna');
    expect(sub.getCustomConut()).toBe(1);
  });

  it.each([
    [null, 1, 1],
    [{}, 0, 0],
  ])('with channels %j counts %i in all and %i of the user', async (set, all, own) => {
    await knowMember('M-anna');
    sub.setChannel(set);
    expect(sub.getCustomAllConut()).toBe(all);
    expect(sub.getCustomConut()).toBe(own);
  });

  it('forgets role, member id and channels at sign-out', async () => {
    await knowMember('M-anna');
    sub.setUserType(true, 'anna');
    runSignOutReset();
    expect(sub.getUserType()).toBe(false);
    expect(sub.getUserId()).toBeNull();
    // The set held three custom channels before the reset, so 0 shows that it was replaced by an
    // empty set.
    expect(sub.getCustomAllConut()).toBe(0);
  });
});
