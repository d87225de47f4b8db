/*
 * Plays the receiving end of a phone's sync over real HTTPS. A sync command calls `start`, which
 * reports an address and port through the shadow. The phone's uploads then arrive in `handle`, go
 * through an `UploadBodyReader`, and are sorted by `store` into stored, repeated and failed items.
 * One `FrameUploads` record per frame joins these steps: the test-controlled shape, the open
 * server and its sockets, and what has been stored so far. Stored items also change the world's
 * channel media and the frame's reported storage.
 */
import { createServer } from 'node:https';
import type { Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import type { World } from '../World';
import { makeFrameCertificate } from './certificate';
import type { FrameCertificate } from './certificate';
import type { SimFrame } from './SimFrame';
import { UploadBodyReader } from './uploadBody';
import type { ArrivedFile } from './uploadBody';

/** How the frame answers the next sync requests, as the control interface shapes it. */
export interface LocalServerShape {
  /** "error": status -1; "noPort": status 1 with port 0; "none": no answer. */
  answer: 'ok' | 'error' | 'noPort' | 'none';
  /** False: the phone is on another network, so the frame refuses its requests. */
  sameLan: boolean;
  /** Bytes the frame may still store; its reported free space when not given. */
  storageLeft?: number;
  /** Titles (as sent) the frame fails to store. */
  failItems: string[];
  /** The server dies once it has read this many bytes of uploads. */
  dropAfterBytes?: number;
  /** The server presents a certificate other than the frame's own. */
  wrongCertificate: boolean;
}

/** One item as it reached the frame. */
export interface UploadRecord {
  name: string;
  title: string;
  channelId: string;
  size: number;
  outcome: 'stored' | 'repeat' | 'failed';
}

interface FrameUploads {
  shape: LocalServerShape;
  server: Server | null;
  sockets: Set<Duplex>;
  /**
   * Bytes of upload bodies counted over all requests since `shape` was last called, not per
   * request; compared with `dropAfterBytes`.
   */
  received: number;
  /** Channel ids each stored upload name belongs to. */
  stored: Map<string, Set<string>>;
  records: UploadRecord[];
}

/**
 * Builds a new object on each call because `store` lowers `storageLeft` in place, so a shared
 * default would carry changes from one frame to another.
 */
export const defaultShape = (): LocalServerShape => ({
  answer: 'ok',
  sameLan: true,
  failItems: [],
  wrongCertificate: false,
});

function sendAnswer(res: ServerResponse, body: unknown, status = 200): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * Takes ids sent as text or as numbers: 42 becomes "42". Anything else becomes empty text, and
 * `store` counts files with an empty channel id as failed.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The frames' local upload servers: real HTTPS on loopback, each with a
 * certificate made for its frame, started and stopped by the sync commands.
 */
export class LocalUploadServers {
  private frames = new Map<string, FrameUploads>();
  /** Kept across resets: a phone may still hold a certificate it fetched. */
  private certificates = new Map<string, FrameCertificate>();
  /**
   * Made on first need and then shared by all frames that present a wrong certificate.
   */
  private impostor: FrameCertificate | null = null;

  constructor(private world: World) {}

  certificateOf(deviceUid: string): FrameCertificate {
    let certificate = this.certificates.get(deviceUid);
    if (!certificate) {
      certificate = makeFrameCertificate(deviceUid, this.world.frameAddress);
      this.certificates.set(deviceUid, certificate);
    }
    return certificate;
  }

  /**
   * Keeps the given object itself, not a copy. A server that is already running follows the new
   * answers from its next request on, but `wrongCertificate` is read only when a server is
   * created, so changing it needs a stop and a start.
   */
  shape(deviceUid: string, shape: LocalServerShape): void {
    const state = this.of(deviceUid);
    state.shape = shape;
    state.received = 0;
  }

  shapeOf(deviceUid: string): LocalServerShape {
    return this.frames.get(deviceUid)?.shape ?? defaultShape();
  }

  uploads(deviceUid: string): UploadRecord[] {
    // Hands out the live list, which grows as uploads arrive, or a new empty one for a frame
    // without state.
    return this.frames.get(deviceUid)?.records ?? [];
  }

  isRunning(deviceUid: string): boolean {
    return !!this.frames.get(deviceUid)?.server;
  }

  /** The frame's answer to a sync request, once its server listens. */
  start(frame: SimFrame): void {
    const state = this.of(frame.deviceUid);
    const answer = (status: number, port: number) =>
      this.world.shadows.frameRequest(frame, 'local_server', {
        status,
        ssId: frame.deviceWifi,
        address: this.world.frameAddress,
        port,
      });
    // The shaped answers are checked before the running server, so a frame told to answer "error"
    // or "noPort" does so even while its server is up.
    if (state.shape.answer === 'none') return;
    if (state.shape.answer === 'error') return answer(-1, 0);
    if (state.shape.answer === 'noPort') return answer(1, 0);
    if (state.server) return answer(1, (state.server.address() as AddressInfo).port);
    // The frame's own certificate is made even when the impostor's is presented, so the two can be
    // told apart afterwards.
    const own = this.certificateOf(frame.deviceUid);
    const presented = state.shape.wrongCertificate ? this.impostorCertificate() : own;
    const server = createServer({ key: presented.key, cert: presented.cert }, (req, res) =>
      this.handle(frame, state, req, res),
    );
    // Sockets are tracked from the TCP connection on because closing a server leaves its open
    // connections alive; `stop` needs this set to cut them.
    server.on('connection', (socket) => {
      state.sockets.add(socket);
      socket.on('close', () => state.sockets.delete(socket));
    });
    // Set before listening begins, so a `stop` during start-up finds the server and can close it.
    state.server = server;
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // answer has to wait for it.
    server.listen(0, this.world.frameAddress, () => {
      // If the frame was stopped or restarted meanwhile, the state no longer holds this server,
      // and no port is reported for it.
      if (state.server === server) answer(1, (server.address() as AddressInfo).port);
    });
  }

  stop(deviceUid: string): void {
    const state = this.frames.get(deviceUid);
    if (!state?.server) return;
    state.server.close();
    for (const socket of state.sockets) socket.destroy();
    state.sockets.clear();
    state.server = null;
  }

  /** Stops every server and forgets uploads and shapes; certificates stay. */
  reset(): void {
    // Servers are stopped before the map is cleared, since `stop` finds them through it.
    for (const uid of this.frames.keys()) this.stop(uid);
    this.frames.clear();
  }

  private of(deviceUid: string): FrameUploads {
    let state = this.frames.get(deviceUid);
    if (!state) {
      state = { shape: defaultShape(), server: null, sockets: new Set(), received: 0, stored: new Map(), records: [] };
      this.frames.set(deviceUid, state);
    }
    return state;
  }

  private impostorCertificate(): FrameCertificate {
    this.impostor ??= makeFrameCertificate('impostor', this.world.frameAddress);
    return this.impostor;
  }

  private handle(frame: SimFrame, state: FrameUploads, req: IncomingMessage, res: ServerResponse): void {
    const path = req.url ?? '';
    if (req.method !== 'POST') return sendAnswer(res, { code: -1, msg: 'method not allowed' }, 405);
    if (!state.shape.sameLan) {
      // Drains the body nobody will read, so the request can finish and the connection is not left
      // stuck on unread data.
      req.resume();
      return sendAnswer(res, { code: 1, msg: 'not on the same network' });
    }
    if (path === '/connect/try') {
      req.resume();
      return sendAnswer(res, { code: 0, msg: 'success' });
    }
    if (path !== '/file/upload/photo' && path !== '/file/upload/video') {
      req.resume();
      return sendAnswer(res, { code: -1, msg: 'unknown path' }, 404);
    }
    const reader = new UploadBodyReader();
    req.on('data', (chunk: Buffer) => {
      // Counts before the reader sees the chunk. With `dropAfterBytes` 1000 and chunks of 600, the
      // first is read (600) and the second (1200) kills the server, even if the two belong to
      // different requests.
      state.received += chunk.length;
      const limit = state.shape.dropAfterBytes;
      if (limit !== undefined && state.received >= limit) {
        // The server dies mid-body: no answer, and nothing listens any more.
        this.stop(frame.deviceUid);
        return;
      }
      reader.push(chunk);
    });
    req.on('end', () => {
      // Nothing is stored before the whole body has arrived, so a broken upload leaves no records
      // behind.
      if (!reader.complete || !reader.head) return sendAnswer(res, { code: -1, msg: 'the upload is incomplete' });
      sendAnswer(res, this.store(frame, state, text(reader.head.params.channelID), path.endsWith('video'), reader));
    });
  }

  private store(frame: SimFrame, state: FrameUploads, channelId: string, video: boolean, reader: UploadBodyReader) {
    const params = reader.head?.params ?? {};
    // The descriptions are keyed by upload name, the same name that identifies an item in
    // `stored`.
    const described = (params.fileDes ?? {}) as Record<string, Record<string, unknown> | undefined>;
    const succeedIds: string[] = [];
    const failedIds: string[] = [];
    const repeatIds: string[] = [];
    const record = (file: ArrivedFile, outcome: UploadRecord['outcome']) =>
      state.records.push({
        name: file.entry.name,
        title: file.entry.filename,
        channelId,
        size: file.entry.size,
        outcome,
      });
    // Each file is judged by itself, and the checks run in order: failure, repeat, space. A file
    // whose checksum does not match therefore fails even when its name is already stored, and a
    // repeat takes no further storage.
    for (const file of reader.arrived) {
      const { entry } = file;
      const des = described[entry.name];
      if (
        !channelId ||
        !des ||
        file.md5 !== entry.summary ||
        des.summary !== entry.summary ||
        state.shape.failItems.includes(entry.filename)
      ) {
        failedIds.push(entry.name);
        record(file, 'failed');
        continue;
      }
      const known = state.stored.get(entry.name);
      if (known) {
        // A repeat joins the channel it was sent to.
        if (!known.has(channelId)) this.addToChannel(frame, channelId, entry.name, video, des);
        known.add(channelId);
        repeatIds.push(entry.name);
        record(file, 'repeat');
        continue;
      }
      const left = state.shape.storageLeft ?? frame.shadow.cache_storage.AS;
      // Ends the whole request. Files stored earlier in the loop stay stored and accounted, while
      // this file and those after it get no record.
      if (entry.size > left) return { code: 5, msg: 'storage is full' };
      // Lowers the limit only when the shape gives one; otherwise the limit is the free space in
      // the frame's shadow, which `account` reports anew after each stored file.
      if (state.shape.storageLeft !== undefined) state.shape.storageLeft -= entry.size;
      state.stored.set(entry.name, new Set([channelId]));
      this.addToChannel(frame, channelId, entry.name, video, des);
      this.account(frame, entry.size, video);
      succeedIds.push(entry.name);
      record(file, 'stored');
    }
    return { code: 0, msg: 'success', data: { total: reader.arrived.length, succeedIds, failedIds, repeatIds } };
  }

  private addToChannel(frame: SimFrame, channelId: string, name: string, video: boolean, des: Record<string, unknown>) {
    const media = this.world.channelMedia.local;
    const channel = media.get(channelId) ?? { deviceUid: frame.deviceUid, items: [] };
    if (channel.deviceUid !== frame.deviceUid) return;
    // Newest first. Sizes go through `Number(...) || 0`, so "1920" becomes 1920 and a missing
    // width becomes 0 instead of NaN; a missing creation time falls back to the world's clock.
    channel.items.unshift({
      mediaUid: name,
      filePath: `local/${name}.${video ? 'mp4' : 'jpg'}`,
      createdDate: Number(des.createTime) || this.world.now(),
      fileWidth: Number(des.width) || 0,
      fileHeight: Number(des.height) || 0,
      ...(video ? { videoDuration: Number(des.videoDuration) || 0 } : {}),
    });
    media.set(channelId, channel);
  }

  private account(frame: SimFrame, size: number, video: boolean): void {
    // Works on a copy and hands the change over as a report. Free space stops at 0: with 100 bytes
    // left, a video of 130 gives `AS` 0 while `LVCS` still grows by 130.
    const storage = { ...frame.shadow.cache_storage };
    storage.AS = Math.max(0, storage.AS - size);
    if (video) storage.LVCS += size;
    else storage.LPCS += size;
    this.world.shadows.frameReport(frame, { cache_storage: storage });
  }
}
