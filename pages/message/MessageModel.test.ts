/*
 * Exercises the message model against a simulated cloud and phone, with a host that records the
 * badges and overlay calls it receives. The cases follow a message from fetch through merge to the
 * stored list and the badge, then cover the invitation notice and the page opened by a tapped
 * notification. Server, memory store and AsyncStorage are reset before each case, so a model
 * starts without a cache unless the case builds one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { NavigationService } from '../../app/navigation/NavigationService';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { answered } from '../../sim/testing/openRequests';
import { SimServer } from '../../sim/server/SimServer';
import { INVITATION_SENTENCE, MESSAGE_LIST } from './messageGroups';
import { MessageModel } from './MessageModel';
import type { MessageBadge, MessageGroup } from './types';

const sim = new SimServer();

/**
 * The language resolves at once by default; a case can pass a pending promise to hold the fetches
 * back.
 */
function makeModel(language: Promise<string> = Promise.resolve('en')) {
  const badges: MessageBadge[] = [];
  const overlay: string[] = [];
  const model = new MessageModel({
    language: () => language,
    showLoading: () => overlay.push('show'),
    hindLoading: () => overlay.push('hide'),
    setBadge: (badge) => badges.push(badge),
  });
  return { model, badges, overlay };
}

const stored = () => LocalDataManager.ShareInstance().get<MessageGroup[]>(MESSAGE_LIST);
const messageRequests = () => sim.records.requests.filter((r) => r.path === '/station-message/list');

describe('message model', () => {
  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
  });
  afterAll(() => sim.stop());
  beforeEach(async () => {
    sim.reset('default');
    LocalDataManager.ShareInstance().storage.clear();
    await AsyncStorage.clear();
  });

  it('creates the cache on first refresh, merges both groups and sets the badge; a second refresh adds nothing', async () => {
    const { model, badges, overlay } = makeModel();
    await model.refresh({ overlay: true });
    const groups = await stored();
    expect(groups.map((g) => [g.groupType, g.detailList.length, g.unReadCount])).toEqual([
      ['system', 14, 14],
      ['reserved', 0, 0],
      ['invite', 1, 1],
    ]);
    expect(groups[0].detailList.every((m) => m.isRead === false)).toBe(true);
    // The badge adds up the groups: 14 + 0 + 1 = 15.
    expect(badges).toEqual([{ homeMessageCount: 15, showHomeMessageRed: true }]);
    // One show but two hides, because each of the two group fetches closes the overlay when it
    // ends.
    expect(overlay).toEqual(['show', 'hide', 'hide']);

    // A new model has no working list of its own, so it reads the stored one; the server sends the
    // same messages again and the count must stay at 14.
    await makeModel().model.refresh({ overlay: false });
    expect((await stored())[0].unReadCount).toBe(14);
  });

  it('saves nothing and leaves the badge when one group fails; the next good refresh counts once', async () => {
    // The fault is used up by one request, so one of the two groups fails and the other arrives.
    // With one answer out of two, mergeData neither saves nor sets the badge.
    sim.world.faults.cloud.set('/station-message/list', { status: 500, times: 1 });
    const { model, badges } = makeModel();
    await model.refresh({ overlay: false });
    expect(badges).toEqual([]);
    // Reading resolves because the missing cache was replaced by an empty list before the fetch.
    expect((await stored())[0].detailList).toEqual([]);

    // The same model reads the cache again first, which drops the half-merged list of the failed
    // round, so the total is 15 and no message counts twice.
    await model.refresh({ overlay: false });
    expect(badges).toEqual([{ homeMessageCount: 15, showHomeMessageRed: true }]);
  });

  it('waits for the phone language before the first fetch', async () => {
    let answer: (language: string) => void = () => undefined;
    const { model } = makeModel(new Promise((resolve) => (answer = resolve)));
    const done = model.refresh({ overlay: false });
    // Long enough for a request to show up if the model did not wait for the language.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(messageRequests()).toEqual([]);
    answer('fr-FR');
    await done;
    // Two requests, one for each fetched group, both in the language that came late.
    expect(messageRequests().map((r) => (r.body as { langCode: string }).langCode)).toEqual(['fr-FR', 'fr-FR']);
  });

  it('notifies a pending invitation once, and not before the cache was read', async () => {
    const emitted = vi.fn();
    const subscription = DeviceEventBus.addListener('notifyAllMessageList', emitted);
    const { model } = makeModel();
    // The working list is still empty, so no invite group is found and the pending invitation
    // raises nothing.
    await model.getInviteNewNotication();
    expect(sim.world.notifications).toEqual([]);

    // Creates the empty groups: the invite group now exists without messages, so the fetched
    // invitation counts as new.
    await model.getCacheList();
    await model.getInviteNewNotication();
    expect(sim.world.notifications).toEqual([
      { id: expect.any(String), title: 'invite', body: `Cleo${INVITATION_SENTENCE}` },
    ]);
    expect(emitted).toHaveBeenCalledTimes(1);

    // The refresh puts the invitation first in the cached group; its uid then equals the newest
    // one and the next check stays silent.
    await model.refresh({ overlay: false });
    await model.getInviteNewNotication();
    expect(sim.world.notifications).toHaveLength(1);
    subscription.remove();
  });

  // 1 and 2 are answers already given; null and an empty text are no open status either, so none
  // of the four may raise a notice.
  it.each([1, 2, null, ''])('raises no notice for a newest invitation of status %j', async (status) => {
    const invitation = sim.world.messages.find((m) => m.messageGroup === 'invite');
    if (!invitation) throw new Error('the default world has an invitation');
    invitation.messageStatus = status as number;
    const { model } = makeModel();
    await model.getCacheList();
    await model.getInviteNewNotication();
    expect(sim.world.notifications).toEqual([]);
  });

  it('opens the page of a tapped notification and ignores a payload that is not a JSON record', async () => {
    // Replaced by a stub, so the calls are recorded and no page is opened.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { model } = makeModel();
    await model.refresh({ overlay: false });
    // Broken JSON, a JSON string, a JSON array and two values that are not text: none yields a
    // record.
    for (const payload of ['{not json', '"text"', '[1]', 42, null]) model.notifyMessageEventUpdata(payload);
    expect(navigate).not.toHaveBeenCalled();

    // The payload has no sendTime, so the model fills in the current time, which the check accepts
    // as any number.
    model.notifyMessageEventUpdata(JSON.stringify({ messageTitle: 'system', messageContent: 'Hello' }));
    expect(navigate).toHaveBeenLastCalledWith('MessageDetailsPage', {
      title: 'System Notification',
      item: { messageTitle: 'system', messageContent: 'Hello', sendTime: expect.any(Number) },
    });

    // The sentence inside the content, not the title, selects the invitation page. The item comes
    // from the cached invite group, hence the uid msg-inv-1, which the payload does not carry.
    model.notifyMessageEventUpdata(
      JSON.stringify({ messageTitle: 'invite', messageContent: `Cleo${INVITATION_SENTENCE}`, sendTime: '12' }),
    );
    const [route, params] = navigate.mock.lastCall ?? [];
    expect(route).toBe('MessageInvitationPage');
    expect(params).toMatchObject({
      title: 'Invitation Notification',
      index: 0,
      item: { messageMemberUid: 'msg-inv-1' },
      refreshEvent: 'updateAllDevicePageData',
    });
    navigate.mockRestore();
    // Each tapped notification refreshes the list; those answers are let in before the simulator stops.
    await answered();
  });
});
