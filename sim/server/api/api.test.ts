/*
 * Drives the cloud API over real HTTP against one running simulator, from token check to answer
 * body. Requests go through post, which acts as Anna unless a test passes Ben's token or none,
 * while some tests also look into the simulator's world or use its control paths. The server is
 * started once and shared, and its state is reset before each test, so tests may change frames,
 * messages and faults freely. Ids and totals in the expectations come from the default scenario.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SimServer } from '../SimServer';

/**
 * Without options the server listens on port 0, so the system picks a free port. The url is empty
 * until start has resolved, which is why it is read inside post and not kept here.
 */
const sim = new SimServer();
/**
 * Some paths answer with a list or a plain string as the result, so those tests cast it through
 * unknown.
 */
type ApiBody = { code: number; message: string; result: Record<string, unknown> | null };

const ANNA = 'token-anna-7f3a';
const BEN = 'token-ben-9d04';

/**
 * A null token leaves the Authorization header out altogether, while an omitted one falls back to
 * Anna.
 */
async function post(path: string, body: unknown = {}, token: string | null = ANNA) {
  const response = await fetch(`${sim.url}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token === null ? {} : { Authorization: token }) },
    body: JSON.stringify(body),
  });
  // The body is parsed whatever the status is, as error answers are JSON too.
  return { status: response.status, body: (await response.json()) as ApiBody };
}

describe('the cloud HTTP API', () => {
  beforeAll(() => sim.start());
  afterAll(() => sim.stop());
  // Resetting rebuilds the world and empties the request records, so no test sees an invitation or
  // fault left by another.
  beforeEach(() => sim.reset('default'));

  // The header has to hold the bare token: even the right token behind "Bearer " is unknown to the
  // world.
  it.each([
    ['no token', null],
    ['a wrong token', 'token-guess'],
    ['the token with a prefix', `Bearer ${ANNA}`],
  ])('answers 401 to %s', async (_name, token) => {
    expect((await post('/member/detail', {}, token)).status).toBe(401);
  });

  // The method is checked after the account and the path, so the GET needs a valid token and an
  // existing path to reach 405.
  it('answers only POST, and 404 for a path it does not have', async () => {
    const get = await fetch(`${sim.url}/api/member/detail`, { headers: { Authorization: ANNA } });
    expect(get.status).toBe(405);
    expect((await post('/connect/try')).status).toBe(404);
  });

  // Each row is a path, a request body, the exact message and the expected part of the result. The
  // messages differ in their capital letter from path to path, and the comparison is
  // case-sensitive, so "Success" and "success" must not be merged.
  it.each([
    ['/member/detail', {}, 'success', { memberUid: 'member-anna' }],
    [
      '/device/workbook/list',
      { lang_code: 'en', type: 'ios' },
      'success',
      {
        memo_sound: expect.any(Array),
        memo_template: expect.arrayContaining([
          expect.objectContaining({ imageUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/template\//) }),
        ]),
      },
    ],
    [
      '/media/gallery/category/categoryList/v1',
      { lang_code: 'fr' },
      'success',
      expect.arrayContaining([expect.objectContaining({ categoryName: 'Sujet' })]),
    ],
    [
      '/device/google-video-list',
      { pageNo: 1, pageSize: 40, videoChannelUid: 'C0FFEE00-0000-4000-8000-000000000001' },
      'Success',
      { total: 30 },
    ],
    [
      '/media/local/list',
      { pageNo: 2, pageSize: 40, channelId: 'local-PW24A0001_3f9c', deviceUid: 'PW24A0001_3f9c' },
      'success',
      { total: 55 },
    ],
    ['/device/bind-invite', { account: '+15550100', deviceUid: 'PW24A0001_3f9c' }, 'Success', null],
    [
      '/media/local/delete',
      { deviceUid: 'PW24A0001_3f9c', channelId: 'local-PW24A0001_3f9c', mediaUids: ['x'] },
      'Success',
      null,
    ],
    [
      '/device/google-video-delete',
      { deviceUid: 'PW24A0002_81d0', channelUid: 'C0FFEE00-0000-4000-8000-000000000001', videoUids: [] },
      'success',
      null,
    ],
    [
      '/device/get-ssl-certificate',
      { type: 'ios', deviceUid: 'PW24A0001_3f9c' },
      'success',
      { content: expect.stringContaining('CERTIFICATE') },
    ],
  ])('%s answers "%s" with its result', async (path, body, message, result) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ code: 0, message });
    // toMatchObject takes no null as its expected value, hence the separate branch for paths that
    // answer without a result.
    if (result === null) expect(answer.body.result).toBeNull();
    else expect(answer.body.result).toMatchObject(result);
  });

  it('pages artworks by orientation and counts both', async () => {
    // The 66 vertical artworks fill a first page of 40 and leave 26 for the second. Both counts
    // cover the whole collection, whatever direction was asked for.
    const first = await post('/media/gallery/list-page', { pageNo: 1, pageSize: 40, fileDirection: 'vertical' });
    expect(first.body.result).toMatchObject({ horizontalCount: 134, verticalCount: 66, total: 66 });
    expect(first.body.result?.resultList).toHaveLength(40);
    const second = await post('/media/gallery/list-page', { pageNo: 2, pageSize: 40, fileDirection: 'vertical' });
    expect(second.body.result?.resultList).toHaveLength(26);
    const byCategory = await post('/media/gallery/category/galleryList', {
      categoryTree: [['cat-2-1']],
      pageNo: 1,
      pageSize: 50,
      fileDirection: 'horizontal',
    });
    // This path pages by 50 and reports the number of pages, rounded up so that a partly filled
    // last page counts.
    const { pages, total } = byCategory.body.result as { pages: number; total: number };
    expect(pages).toBe(Math.ceil(total / 50));
    // Fewer than all 134 horizontal artworks shows that the category filter took effect.
    expect(total).toBeLessThan(134);
  });

  // The three causes share one message and HTTP status 200, so a client can tell the refusal only
  // by the body.
  it.each([
    ['an account that does not exist', { account: 'nobody@example.com', deviceUid: 'PW24A0001_3f9c' }],
    ['the owner herself', { account: 'anna@example.com', deviceUid: 'PW24A0001_3f9c' }],
    ['a frame she only shares', { account: '+15550100', deviceUid: 'PW22C0042_d1f3' }],
  ])('refuses an invitation of %s with "bind check error"', async (_name, body) => {
    const refused = await post('/device/bind-invite', body);
    expect(refused.status).toBe(200);
    expect(refused.body.message).toBe('bind check error');
  });

  // Walks the whole exchange: Anna invites, Ben finds the invitation and accepts it, the frame
  // carries the notice, and Anna then sees Ben among the sub-accounts.
  it('shares a frame through an accepted invitation, and the owner hears of it', async () => {
    await post('/device/bind-invite', { account: 'ben@example.com', deviceUid: 'PW24A0001_3f9c' });
    const invites = await post('/station-message/list', { messageGroup: 'invite', langCode: 'en' }, BEN);
    // Messages are listed newest first, so the first entry is the invitation just sent.
    const [invite] = invites.body.result as unknown as { messageMemberUid: string }[];
    const bound = await post('/device/bind', { messageMemberUid: invite.messageMemberUid, messageStatus: 1 }, BEN);
    expect(bound.body).toMatchObject({ message: 'success', result: { deviceUid: 'PW24A0001_3f9c' } });
    // The owner is not sent a message. The answer is placed in the desired state of her frame,
    // with the name of the invitee as customMessage.
    expect(sim.world.frames.get('PW24A0001_3f9c')!.desired.bind_invite_notify).toMatchObject({
      messageStatus: 1,
      customMessage: 'Ben',
    });
    const subs = await post('/device/sub-member', { deviceUid: 'PW24A0001_3f9c' });
    expect(subs.body.result).toEqual([expect.objectContaining({ memberUid: 'member-ben', email: 'ben@example.com' })]);
    // The same invitation cannot be answered twice.
    expect(
      (await post('/device/bind', { messageMemberUid: invite.messageMemberUid, messageStatus: 1 }, BEN)).body.message,
    ).not.toBe('success');
  });

  // The invitation msg-inv-1 is part of the default scenario, so nobody has to send it first.
  it('lets Anna accept the invitation waiting in her message centre', async () => {
    const bound = await post('/device/bind', { messageMemberUid: 'msg-inv-1', messageStatus: 1 });
    expect(bound.body).toMatchObject({ message: 'success', result: { deviceUid: 'PW25D0200_77aa' } });
    const anna = sim.world.accounts[0];
    // The shared frame shows up in the last room of the list, which bears the owner's name and
    // marks the frame as "sub".
    expect(sim.world.roomsOf(anna, true).at(-1)).toMatchObject({
      roomName: "Cleo's Flat",
      member: 'Cleo',
      deviceInfoList: [{ deviceUid: 'PW25D0200_77aa', type: 'sub' }],
    });
  });

  it('lists messages in the phone language, and adds and lists them through the control interface', async () => {
    // Control paths take no account token. Giving a body turns the call into a POST, leaving it
    // out makes it a GET.
    const control = (path: string, body?: unknown) =>
      fetch(`${sim.url}/sim${path}`, {
        method: body ? 'POST' : 'GET',
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const added = await control('/accounts/anna@example.com/messages', {
      messageGroup: 'invite',
      messageTitle: 'invite',
      messageContent: 'Ben invites you',
      customMessage: 'Ben',
      deviceUid: 'PW24A0001_3f9c',
    });
    // The number continues from the seeded msg-inv-1.
    expect(await added.json()).toEqual({ ok: true, messageMemberUid: 'msg-inv-2' });
    const invites = async (langCode: string) =>
      (
        (await post('/station-message/list', { messageGroup: 'invite', langCode })).body.result as unknown as {
          messageContent: string;
        }[]
      ).map((m) => m.messageContent);
    // The added message has no French text and comes back unchanged in both languages, while the
    // seeded one is translated. The added one stands first because it is newer.
    expect(await invites('fr-FR')).toEqual(['Ben invites you', 'Cleo vous invite à rejoindre Pomaru Pictorwell']);
    expect(await invites('en-US')).toEqual(['Ben invites you', 'Cleo Account invites you to join Pomaru Pictorwell']);

    // Status 2 declines the invitation. It stays in the list with its new status instead of being
    // removed, and the seeded invitation is left alone.
    await post('/device/bind', { messageMemberUid: 'msg-inv-2', messageStatus: 2 });
    const listed = (await (await control('/accounts/anna@example.com/messages')).json()) as { messageStatus: number }[];
    expect(listed.filter((m) => m.messageStatus === 2)).toEqual([
      expect.objectContaining({ messageMemberUid: 'msg-inv-2' }),
    ]);
    // A body with nothing but a group is refused with 400, and an unknown account gives 404.
    expect((await control('/accounts/anna@example.com/messages', { messageGroup: 'memo' })).status).toBe(400);
    expect((await control('/accounts/nobody/messages')).status).toBe(404);
  });

  it('answers media information, "401" for uploads of a frame the account cannot reach', async () => {
    // For the gallery the media is one record with ten fields, for local uploads it is a list with
    // one entry per upload found.
    const art = await post('/device/media-info', { mediaUids: 'art-0001', fileType: 'gallery', language: 'en' });
    expect(Object.keys(art.body.result?.media as object)).toHaveLength(10);
    const own = await post('/device/media-info', {
      mediaUids: ['local-PW24A0001_3f9c-m001'],
      fileType: 'local',
      language: 'en',
    });
    expect(own.body.result?.media).toEqual([
      { filePath: 'local/local-PW24A0001_3f9c-m001.jpg', fileHeight: 1080, fileWidth: 1920 },
    ]);
    // Ben has no share in this frame after the reset, so the "401" arrives as the result of an
    // otherwise successful answer, not as an HTTP status.
    const other = await post(
      '/device/media-info',
      { mediaUids: ['local-PW24A0001_3f9c-m001'], fileType: 'local', language: 'en' },
      BEN,
    );
    expect(other.body).toMatchObject({ message: 'success', result: '401' });
  });

  it('fails or refuses a path as injected, then answers again', async () => {
    // The first fault is used up by one request, so the second call to the same path succeeds. The
    // other one gives no count and is cleared by the reset below.
    sim.world.faults.cloud.set('/member/detail', { status: 503, times: 1 });
    sim.world.faults.cloud.set('/station-message/list', { message: 'server busy' });
    expect((await post('/member/detail')).status).toBe(503);
    expect((await post('/member/detail')).status).toBe(200);
    // A message fault imitates a refusal by the cloud: HTTP 200 with code 1 and no result.
    expect((await post('/station-message/list', { messageGroup: 'system' })).body).toEqual({
      code: 1,
      message: 'server busy',
      result: null,
    });
    sim.reset('default');
    expect((await post('/station-message/list', { messageGroup: 'system' })).body.result).toHaveLength(14);
  });

  it('records requests naming the token owner, never the token', async () => {
    await post('/member/detail');
    // The server swaps the header for the account name before it stores the record, so the token
    // itself never enters the list.
    expect(sim.records.requests.at(-1)?.headers.authorization).toBe('<token of anna@example.com>');
  });
});
