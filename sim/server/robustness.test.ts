/*
 * Runs real simulators and sends them malformed, oversized, foreign or unauthorised input over
 * HTTP, WebSocket and a raw socket, checking the status of the refusal and that the server goes on
 * answering. Each `describe` block starts its own server and stops it at the end, and two of the
 * blocks also reset it before each test. Tables are built before any server has started, so
 * entries that depend on the port are functions, called inside the test. The bridge helper turns a
 * refusal into a number, and tests tell it from an open socket with `typeof`.
 */
import { request } from 'node:http';
import { connect } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { MAX_BODY_BYTES } from './http';
import { SimServer } from './SimServer';

const HALLWAY = 'PW24A0005_9a12';
const FAVORITE_FILE = '/media/cloud/favorites/velkin-0001.jpg';

/** Opens the bridge as a page of that origin would; resolves to the socket, or to the refusal's status. */
function openBridge(url: string, origin?: string): Promise<WebSocket | number> {
  // Does not reject: an opened bridge resolves to its socket, a refused upgrade to its status,
  // such as 403, and a failed connection to 0. The first of these events settles the promise, and
  // later ones change nothing.
  return new Promise((resolve) => {
    const ws = new WebSocket(`${url.replace('http', 'ws')}/sim/native?os=android`, origin ? { origin } : {});
    ws.on('open', () => resolve(ws));
    ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    ws.on('error', () => resolve(0));
  });
}

/** Sends one raw text over the bridge and waits for the simulator's answer to it. */
function exchange(ws: WebSocket, text: string): Promise<Record<string, unknown>> {
  // The next message is taken as the answer, whatever its id, so one exchange must finish before
  // another starts on the same socket. The listener is set before sending so that a quick answer
  // is not missed.
  return new Promise((resolve) => {
    ws.once('message', (data) => resolve(JSON.parse(String(data)) as Record<string, unknown>));
    ws.send(text);
  });
}

/** A body sent in chunks with no length given, so only counting while reading can stop it. */
function chunkedPost(url: string, bytes: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(`${url}/sim/event`, { method: 'POST' }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    const chunk = Buffer.alloc(64 * 1024, 'a');
    // Writing before `end` without a `Content-Length` makes Node use chunked encoding. The total
    // is rounded up to whole 64 KiB chunks: 8 MiB takes 128 of them.
    for (let sent = 0; sent < bytes; sent += chunk.length) req.write(chunk);
    req.end();
  });
}

describe('simulator under bad input', () => {
  const sim = new SimServer();
  const stillAnswers = async () => (await fetch(`${sim.url}/sim/frames`)).status;
  beforeAll(async () => {
    await sim.start();
  });
  // Tests here change the scenario and add faults, so each begins from the default one; the
  // scenario check below relies on that.
  beforeEach(() => sim.reset('default'));
  afterAll(() => sim.stop());

  // `%E0%A4%A` ends in an escape with one hex digit, which makes `decodeURIComponent` throw. `//`
  // reads as an address whose host is missing.
  it.each([
    ['GET', '/media/%E0%A4%A'],
    ['GET', '/media/gallery/%E0%A4%A.jpg'],
    ['GET', '/sim/frames/%E0%A4%A'],
    ['POST', '/sim/frames/%E0%A4%A/report'],
    ['GET', '//'],
  ])('answers %s %s with 400 and keeps running', async (method, path) => {
    const response = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = request(`${sim.url}${path}`, { method }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += String(chunk)));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', reject);
      req.end();
    });
    expect(response.status).toBe(400);
    // The refusal must still be the JSON that `sendError` writes; a bare 400 with an empty body
    // would fail to parse here.
    expect(JSON.parse(response.body)).toHaveProperty('message');
    expect(await stillAnswers()).toBe(200);
  });

  // The first three bodies are a cut-off object, form text and an object with more text behind it;
  // `JSON.parse` throws on each. The fault rows show that parsing is not enough: 200, 600 and
  // 399.5 are refused as a fault's status while 503 is taken, and a delay may not be negative.
  // Every kind of refusal is paired with an accepted body, so an endpoint that refused everything
  // would fail too.
  it.each([
    ['/sim/reset', '{"scenario": "signed-out"', 400],
    ['/sim/reset', 'scenario=signed-out', 400],
    ['/sim/reset', '{"scenario": "signed-out"} {}', 400],
    ['/sim/reset', '{"scenario": "signed-out"}', 200],
    ['/sim/faults/cloud', '{"path": "/member/detail", "status": 200}', 400],
    ['/sim/faults/cloud', '{"path": "/member/detail", "status": 600}', 400],
    ['/sim/faults/cloud', '{"path": "/member/detail", "status": 399.5}', 400],
    ['/sim/faults/cloud', '{"path": "/member/detail", "status": 503}', 200],
    ['/sim/faults/native', '{"module": "IoTManagerRN", "method": "getToken", "delayMs": -1}', 400],
    ['/sim/faults/native', '{"module": "IoTManagerRN", "method": "getToken", "delayMs": 10}', 200],
  ])('POST %s %s answers %i', async (path, body, status) => {
    const response = await fetch(`${sim.url}${path}`, { method: 'POST', body });
    expect(response.status).toBe(status);
    // A refused reset must leave the world as it was, and setting a fault must not change the
    // scenario either.
    expect(sim.world.scenario).toBe(status === 200 && path === '/sim/reset' ? 'signed-out' : 'default');
  });

  it.each([
    ['the cloud API, with its length given', '/api/member/detail'],
    ['the control interface, with its length given', '/sim/event'],
  ])('refuses a body above the limit to %s with 413', async (_name, path) => {
    // A string body is sent with its length, here 4194305, one byte above the limit. `readBody`
    // therefore refuses on the header alone, before it counts anything.
    const response = await fetch(`${sim.url}${path}`, {
      method: 'POST',
      headers: { Authorization: sim.world.accounts[0].token },
      body: 'a'.repeat(MAX_BODY_BYTES + 1),
    });
    expect(response.status).toBe(413);
    // A request refused for its size must leave no trace among the recorded ones.
    expect(sim.records.requests).toEqual([]);
    expect(await stillAnswers()).toBe(200);
  });

  it('stops keeping a streamed body once it passes the limit', async () => {
    // With no length in the headers, the counter in `readBody` has to notice the excess. It reads
    // the remaining bytes to the end before rejecting, so the client can finish its 8 MiB and
    // still receive the 413.
    expect(await chunkedPost(sim.url, MAX_BODY_BYTES * 2)).toBe(413);
    expect(await stillAnswers()).toBe(200);
  });

  it('answers every bridge message it cannot take, then still runs calls', async () => {
    const ws = await openBridge(sim.url);
    if (typeof ws === 'number') throw new Error(`bridge refused: ${ws}`);
    try {
      // Text that is not JSON, two JSON values that are not message objects, and a call without
      // its `args`.
      const bad = [
        'not json',
        'null',
        '[1]',
        '{"type": "call", "id": 1, "module": "IoTManagerRN", "method": "getToken"}',
      ];
      // Sent one after another, because `exchange` cannot tell two pending answers apart.
      for (const text of bad) expect(await exchange(ws, text)).toMatchObject({ type: 'error', status: 400 });
      // This message is well formed, so the unknown module is reported as a failed result under
      // the call's own id and not as an `error` message.
      const call = JSON.stringify({ type: 'call', id: 7, module: 'Nope', method: 'x', args: [] });
      expect(await exchange(ws, call)).toMatchObject({ type: 'result', id: 7, ok: false });
      const token = JSON.stringify({ type: 'call', id: 8, module: 'IoTManagerRN', method: 'getToken', args: [] });
      // The same socket has by now had four errors and a failed call, and must still return a real
      // value.
      expect(await exchange(ws, token)).toEqual({ type: 'result', id: 8, ok: true, value: 'token-anna-7f3a' });
    } finally {
      ws.close();
    }
  });
});

describe('a bridge frame the simulator cannot read', () => {
  const sim = new SimServer();
  beforeAll(async () => {
    await sim.start();
  });
  afterAll(() => sim.stop());

  // In the WebSocket standard, 1009 means a message too big and 1007 a payload that does not fit
  // its type. The large buffer goes out as a binary frame, so its size alone is at fault. The
  // second needs `binary: false`, since UTF-8 is demanded of text frames only: 0xc3 opens a
  // two-byte sequence that 0x28 cannot continue.
  it.each<[string, (ws: WebSocket) => void, number, RegExp]>([
    ['a frame above the size limit', (ws) => ws.send(Buffer.alloc(MAX_BODY_BYTES + 1, 'a')), 1009, /Max payload size/],
    [
      'a text that is not UTF-8',
      (ws) => ws.send(Buffer.from([0x7b, 0xc3, 0x28, 0x7d]), { binary: false }),
      1007,
      /UTF-8/,
    ],
  ])('%s closes that bridge alone, and the simulator carries on', async (_name, send, code, logged) => {
    // The simulator runs in the test's own process, so this spy sees its warnings as well as
    // keeping them out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const bad = await openBridge(sim.url, sim.url);
      // A second bridge, open throughout, shows that the failure stays with the first.
      const good = await openBridge(sim.url, sim.url);
      if (typeof bad === 'number' || typeof good === 'number') throw new Error('bridge refused');
      // Listening starts before the frame is sent, so the close cannot slip by.
      const closed = new Promise<number>((resolve) => bad.on('close', resolve));
      send(bad);
      expect(await closed).toBe(code);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(logged));
      const token = JSON.stringify({ type: 'call', id: 1, module: 'IoTManagerRN', method: 'getToken', args: [] });
      expect(await exchange(good, token)).toMatchObject({ type: 'result', id: 1, ok: true });
      good.close();
      expect((await fetch(`${sim.url}/sim/frames`)).status).toBe(200);
    } finally {
      warn.mockRestore();
    }
  });
});

/** Asks for the bridge as a foreign page and hangs up at once, before the refusal is written. */
function upgradeAndReset(url: string): Promise<void> {
  const { port, host } = new URL(url);
  return new Promise((resolve) => {
    const socket = connect(Number(port), '127.0.0.1', () => {
      socket.write(
        `GET /sim/native HTTP/1.1\r\nHost: ${host}\r\nOrigin: https://evil.example\r\nUpgrade: websocket\r\n` +
          'Connection: Upgrade\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
      );
      // A reset, unlike an orderly end, makes the server's write of its refusal run into a broken
      // connection. The `Host` sent above is the right one, which leaves the origin as the reason
      // to refuse.
      socket.resetAndDestroy();
    });
    socket.on('close', () => resolve());
  });
}

describe('origin of the pages that steer the simulator', () => {
  const sim = new SimServer();
  const port = () => new URL(sim.url).port;
  beforeAll(async () => {
    await sim.start();
  });
  beforeEach(() => sim.reset('default'));
  afterAll(() => sim.stop());

  const cases: [string, (() => string) | undefined, boolean][] = [
    ['a tool that sends no origin', undefined, true],
    ['the app served here', () => sim.url, true],
    ['the app under another loopback name', () => `http://localhost:${port()}`, true],
    ['a foreign page', () => 'https://evil.example', false],
    ['a page on another local port', () => 'http://127.0.0.1:1', false],
    ['a sandboxed page', () => 'null', false],
  ];

  // An error the server leaves unheard fails the run here, as it stops `npm start`.
  it('keeps running when a refused page hangs up on its refusal', async () => {
    // Whether the reset arrives before or after the refusal is written depends on timing, so it is
    // tried twenty times.
    for (let i = 0; i < 20; i++) await upgradeAndReset(sim.url);
    expect((await fetch(`${sim.url}/sim/frames`)).status).toBe(200);
  });

  it.each(cases)('%s: bridge and sign-out', async (_name, origin, accepted) => {
    const ws = await openBridge(sim.url, origin?.());
    if (typeof ws !== 'number') ws.close();
    expect(typeof ws === 'number' ? ws : 'open').toBe(accepted ? 'open' : 403);

    const response = await fetch(`${sim.url}/sim/sign-out`, {
      method: 'POST',
      headers: origin ? { Origin: origin() } : {},
    });
    expect(response.status).toBe(accepted ? 200 : 403);
    // The status alone would not prove that the sign-out was held back; after a 403 the account
    // must still be signed in.
    expect(sim.world.signedIn === null).toBe(accepted);
  });
});

describe('media storage and the media address', () => {
  const sim = new SimServer();
  beforeAll(async () => {
    await sim.start();
  });
  afterAll(() => sim.stop());

  it('opens a stored favorite only to an account that may reach its Google account', async () => {
    // Ben reaches Anna's Google account through the frame she shares with him; Cleo does not.
    const [anna, ben, cleo] = sim.world.accounts;
    // `%63loud` and `vel%6Bin` decode to the plain address and `=s300` is cut off it, so other
    // spellings of the file get Cleo the same 401. The `_300` thumbnail follows its original:
    // refused to Cleo, open to Anna. Anna's own 401 for `0002` shows that access goes by file and
    // not by folder, and the last row that Cleo's token does work for the gallery.
    const cases: [string, string, number][] = [
      [anna.galleryToken, FAVORITE_FILE, 200],
      [ben.galleryToken, FAVORITE_FILE, 200],
      [cleo.galleryToken, FAVORITE_FILE, 401],
      [cleo.galleryToken, FAVORITE_FILE.replace('cloud', '%63loud'), 401],
      [cleo.galleryToken, FAVORITE_FILE.replace('velkin', 'vel%6Bin'), 401],
      [cleo.galleryToken, `${FAVORITE_FILE}=s300`, 401],
      [cleo.galleryToken, FAVORITE_FILE.replace('.jpg', '_300.jpg'), 401],
      [anna.galleryToken, FAVORITE_FILE.replace('.jpg', '_300.jpg'), 200],
      [anna.galleryToken, FAVORITE_FILE.replace('0001', '0002'), 401],
      [cleo.galleryToken, '/media/gallery/art-0001.jpg', 200],
    ];
    const statuses = await Promise.all(
      cases.map(
        async ([token, path]) => (await fetch(`${sim.url}${path}`, { headers: { Authorization: token } })).status,
      ),
    );
    expect(statuses).toEqual(cases.map(([, , status]) => status));
  });

  it('points what frames show at the server from its first start, before any reset', async () => {
    // A server of its own, on which `reset` is not called, so the address can only have come from
    // `start`.
    const fresh = new SimServer();
    const url = await fresh.start();
    try {
      const show = fresh.world.frames.get(HALLWAY)?.shadow.current_channel_show;
      expect(show?.current_url).toMatch(new RegExp(`^${url}/media/gallery/.+\\.jpg$`));
    } finally {
      await fresh.stop();
    }
  });
});

/** A GET with the given `Host`, as a page of a rebinding name would send it. */
function getWithHost(url: string, path: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // The connection still goes to the address in `url`; just the header names another host.
    const req = request(`${url}${path}`, { headers: { Host: host } }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the name a request gives the simulator', () => {
  const sim = new SimServer();
  const port = () => new URL(sim.url).port;
  beforeAll(async () => {
    await sim.start();
  });
  afterAll(() => sim.stop());

  // Name and port must both fit, so the foreign name fails even with the right port, and the
  // loopback address fails with a wrong one.
  const cases: [string, () => string, boolean][] = [
    ['its own address', () => `127.0.0.1:${port()}`, true],
    ['localhost', () => `localhost:${port()}`, true],
    ['the IPv6 loopback', () => `[::1]:${port()}`, true],
    ['a rebound foreign name', () => 'evil.example', false],
    ['a rebound foreign name with the port', () => `evil.example:${port()}`, false],
    ['a loopback name on another port', () => '127.0.0.1:1', false],
  ];

  it.each(cases)('%s: control and bridge', async (_name, host, accepted) => {
    const file = `/sim/phone/files/${sim.world.phone.media.items[0].id}`;
    for (const path of ['/sim/calls', file])
      expect(await getWithHost(sim.url, path, host())).toBe(accepted ? 200 : 403);
    const bridge = await new Promise<WebSocket | number>((resolve) => {
      // No `Origin` is sent, which the origin check accepts, so a 403 here comes from the `Host`
      // header.
      const ws = new WebSocket(`${sim.url.replace('http', 'ws')}/sim/native?os=android`, { headers: { Host: host() } });
      ws.on('open', () => resolve(ws));
      ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      ws.on('error', () => resolve(0));
    });
    if (typeof bridge !== 'number') bridge.close();
    expect(typeof bridge === 'number' ? bridge : 'open').toBe(accepted ? 'open' : 403);
  });

  // Ordinary objects inherit these names from their prototype, so a plain property lookup would
  // find something to call. The last two rows try the same on the module name.
  it.each([
    ['IoTManagerRN', 'constructor'],
    ['IoTManagerRN', 'hasOwnProperty'],
    ['IoTManagerRN', '__proto__'],
    ['IoTManagerRN', 'toString'],
    ['constructor', 'name'],
    ['__proto__', 'toString'],
  ])('calls no inherited member over the bridge: %s.%s', async (module, method) => {
    const ws = await openBridge(sim.url);
    if (typeof ws === 'number') throw new Error(`bridge refused: ${ws}`);
    try {
      const call = JSON.stringify({ type: 'call', id: 3, module, method, args: [] });
      expect(await exchange(ws, call)).toMatchObject({ type: 'result', id: 3, ok: false, error: /linked/ });
    } finally {
      ws.close();
    }
  });
});

describe('who opens the uploaded media', () => {
  const sim = new SimServer();
  const status = async (path: string, headers: Record<string, string> = {}) =>
    (await fetch(`${sim.url}${path}`, { headers })).status;
  beforeAll(async () => {
    await sim.start();
  });
  afterAll(() => sim.stop());

  it('opens an upload only with a token or a signature of an account that reaches its frame', async () => {
    const [anna, , cleo] = sim.world.accounts;
    // The refusals below mean something only if Anna reaches the upload's frame and Cleo does not,
    // so a world without such an upload stops the test with a clear message.
    const channel = [...sim.world.channelMedia.local.values()].find((c) => sim.world.frameFor(anna, c.deviceUid));
    if (!channel || sim.world.frameFor(cleo, channel.deviceUid)) throw new Error('fixture: an upload of Anna alone');
    const upload = `/media/${channel.items[0].filePath}`;
    const signed = (account: typeof anna, kind: 'local' | 'gallery' = 'local') =>
      sim.world.media.signedQuery(kind, sim.world.now(), account.userId);
    const annaToken = { Authorization: anna.galleryToken };
    const cleoToken = { Authorization: cleo.galleryToken };
    // Keeps the signature made for Cleo but names Anna as the account, so it passes only if the
    // account is not covered by the signature.
    const forged = signed(cleo).replace(`Account=${cleo.userId}`, `Account=${anna.userId}`);
    // The 400 rows are addresses that `resolveMediaAddress` rejects: `gallery%2F..%2Flocal/`
    // decodes to a path with a ".." segment, and `%252ejpg` decodes once to `%2ejpg`, which still
    // holds an escape. `/LOCAL/` gives 404 even without a token, so the address is judged before
    // the access. A file no frame holds gets the same 401 as a forbidden one.
    const cases: [string, string, Record<string, string>, number][] = [
      ["Anna's token", upload, annaToken, 200],
      ["Anna's signature", upload + signed(anna), {}, 200],
      ["Cleo's token", upload, cleoToken, 401],
      ["Cleo's signature", upload + signed(cleo), {}, 401],
      ["Cleo's signature renamed to Anna", upload + forged, {}, 401],
      ["Anna's signature of another kind", upload + signed(anna, 'gallery'), {}, 401],
      ['nothing', upload, {}, 401],
      ["Anna's token, a size asked", `${upload}=s300`, annaToken, 200],
      ["Anna's token, the thumbnail", upload.replace('.jpg', '_300.jpg'), annaToken, 200],
      ["Cleo's token, a size asked", `${upload}=s300`, cleoToken, 401],
      ["Cleo's token, the thumbnail", upload.replace('.jpg', '_300.jpg'), cleoToken, 401],
      ["Cleo's token, a doubled slash", upload.replace('/local/', '//local/'), cleoToken, 400],
      ["Cleo's token, NUL after the name", `${upload}%00`, cleoToken, 400],
      ["Cleo's token, up from the art", upload.replace('local/', 'gallery%2F..%2Flocal/'), cleoToken, 400],
      ["Cleo's token, a dot escaped twice", upload.replace('.jpg', '%252ejpg'), cleoToken, 400],
      ['nothing, the folder in capitals', upload.replace('/local/', '/LOCAL/'), {}, 404],
      ["Anna's token, a file no frame holds", '/media/local/x.jpg', annaToken, 401],
      ["Cleo's signature on the art collection", '/media/gallery/art-0001.jpg' + signed(cleo, 'gallery'), {}, 200],
    ];
    const statuses = await Promise.all(cases.map(([, path, headers]) => status(path, headers)));
    // Keyed by case name, a mismatch shows which case failed. Names must stay unique, or a later
    // case would hide an earlier one.
    expect(Object.fromEntries(cases.map(([name], i) => [name, statuses[i]]))).toEqual(
      Object.fromEntries(cases.map(([name, , , expected]) => [name, expected])),
    );
  });
});
