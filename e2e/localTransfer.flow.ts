/*
 * Walks through the local transfer by calling the phone's native modules directly, without the
 * app's upload screens. The order carries the test: the frame's server is started, its certificate
 * is fetched, the server is probed and a photo is uploaded. Then the server is restarted with
 * another certificate, and the same probe must be rejected. `openServer` supplies the address and
 * port that the later calls need, so each restart calls for a fresh result from it.
 */
import type { Page } from '@playwright/test';
import { expect, simGet, simPost, test } from './fixtures';
import { native, nativeSettled } from './nativeCall';

const LIVING = 'PW24A0001_3f9c';

/**
 * A native answer may come as JSON text or as a ready object; both end up as an object here.
 */
const parsed = (answer: unknown) =>
  (typeof answer === 'string' ? JSON.parse(answer) : answer) as Record<string, unknown>;

interface LocalServer {
  status: number;
  address: string;
  port: number;
}

/**
 * Publishes the start action with a null value, then polls the frame's desired state until
 * `local_server` has status 1. Each poll overwrites `server`, so the value returned is the one
 * that ended the wait.
 */
async function openServer(page: Page, sim: Parameters<typeof simGet>[0]): Promise<LocalServer> {
  const start = { state: { desired: { action_sync_media_start: null } } };
  expect(await native(page, 'IoTManagerRN', 'publish', LIVING, JSON.stringify(start))).toBe(true);
  let server: LocalServer | undefined;
  await expect
    .poll(async () => {
      server = (await simGet<{ desired: { local_server?: LocalServer } }>(sim, `/sim/frames/${LIVING}`)).desired
        .local_server;
      return server?.status;
    })
    .toBe(1);
  // The assertion holds because the poll can only pass with a `server` that was read and has
  // status 1.
  return server!;
}

/**
 * Returns once the publish is accepted, not once the server has stopped; a caller that depends on
 * the stop has to wait for it.
 */
async function closeServer(page: Page): Promise<void> {
  const end = { state: { desired: { action_sync_media_end: null } } };
  expect(await native(page, 'IoTManagerRN', 'publish', LIVING, JSON.stringify(end))).toBe(true);
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} the phone fetches the frame's certificate, probes its server and uploads a photo`, async ({
    openApp,
    sim,
    consoleErrors,
  }) => {
    const page = await openApp({ os });
    await expect(page.getByTestId('first-page')).toBeVisible();
    const server = await openServer(page, sim);
    const port = String(server.port);

    // The answer is 101 before the certificate is fetched and 100 afterwards, so the pair of
    // checks proves that the steps between them stored it.
    expect(await native(page, 'LocalManagerRN', 'checkFileCert', os, LIVING)).toEqual({ code: 101 });
    // On Android one native call fetches the certificate for the given path. On iOS the test
    // requests it over HTTP with the app's token and hands the content to the native module, which
    // answers with the string `100`, not a number.
    if (os === 'android') {
      const request = JSON.stringify({ type: 'android', deviceUid: LIVING });
      expect(await native(page, 'IoTManagerRN', 'getLSS', request, `cert/${LIVING}_android_lss.cer`)).toBe(true);
    } else {
      const token = await native(page, 'IoTManagerRN', 'getToken');
      const answer = await fetch(`${sim.url}/api/device/get-ssl-certificate`, {
        method: 'POST',
        headers: { Authorization: String(token), 'Content-Type': 'application/json' },
        body: JSON.stringify({ type: 'ios', deviceUid: LIVING }),
      }).then((r) => r.json() as Promise<{ message: string; result: { content: string } }>);
      expect(answer.message).toBe('success');
      expect(await native(page, 'LocalManagerRN', 'NSArrayWirth', 'ios', LIVING, answer.result.content)).toBe('100');
    }
    expect(await native(page, 'LocalManagerRN', 'checkFileCert', os, LIVING)).toEqual({ code: 100 });
    const probe = await native(page, 'LocalManagerRN', 'postRequest', server.address, port, os, LIVING, '/connect/try');
    expect(parsed(probe)).toEqual({ code: 0, msg: 'success' });

    const [photo] = await simGet<{ id: string; title: string; size: number }[]>(sim, '/sim/phone/media');
    const filePath = `${sim.url}/sim/phone/files/${photo.id}`;
    const code = await native(page, 'LocalManagerRN', 'getFileCode', filePath, '.jpg');
    // Android's answer carries the checksum in an `md5` field, while on iOS the answer is the
    // checksum itself. Either way it must be 32 lowercase hex digits before it goes into the
    // upload.
    const summary = os === 'android' ? (parsed(code).md5 as string) : String(code);
    expect(summary).toMatch(/^[0-9a-f]{32}$/);
    // This name links the parts of the upload: it is the key in `fileDes`, the `name` in
    // `fileList` and the id expected back in `succeedIds`, for example `flow-ios`.
    const name = `flow-${os}`;
    const params = {
      channelID: 'FLOW-CHANNEL',
      size: photo.size,
      fileDes: {
        [name]: { summary, direction: 'horizontal', videoDuration: null, createTime: 1, width: 4, height: 3 },
      },
      memberUid: 'member-anna',
    };
    const files = { fileList: [{ name, summary, filename: photo.title, filepath: filePath, size: photo.size }] };
    const result = await native(
      page,
      'LocalManagerRN',
      'uploadFile',
      server.address,
      port,
      os,
      LIVING,
      '/file/upload/photo',
      JSON.stringify(params),
      JSON.stringify(files),
    );
    expect(parsed(result)).toMatchObject({ code: 0, data: { succeedIds: [name] } });
    expect(await simGet(sim, `/sim/frames/${LIVING}/uploads`)).toEqual([
      { name, title: photo.title, channelId: 'FLOW-CHANNEL', size: photo.size, outcome: 'stored' },
    ]);

    // A server that shows another certificate is refused, however it answers.
    await closeServer(page);
    await simPost(sim, `/sim/frames/${LIVING}/local-server`, { wrongCertificate: true });
    // Waits for the old server to stop; otherwise the next `openServer` could find the earlier
    // status 1 and return the old address.
    await expect
      .poll(async () => (await simGet<{ running: boolean }>(sim, `/sim/frames/${LIVING}/local-server`)).running)
      .toBe(false);
    const impostor = await openServer(page, sim);
    // `nativeSettled` hands a rejection back as a value, so the refusal can be compared like any
    // other result.
    const refused = await nativeSettled(
      page,
      'LocalManagerRN',
      'postRequest',
      impostor.address,
      String(impostor.port),
      os,
      LIVING,
      '/connect/try',
    );
    expect(refused).toEqual({ rejected: 'The frame presented another certificate' });
    // `splice(0)` reads the collected errors and empties the list, so this expected one does not
    // stay behind.
    expect(consoleErrors.splice(0)).toEqual(['The frame presented another certificate']);
  });
}
