/*
 * Serves the phone's side of local transfers to a frame: keeping the frame's certificate, posting
 * to the frame, and listing or hashing the phone's media. The certificate comes first: postRequest
 * and uploadFile go through postToFrame, which rejects while none is stored under the same
 * platform and device id. Media travels by file address, which the listings give out and
 * uploadFile and getFileCode turn back into an item through itemAt. Answers differ by OS, mostly
 * JSON text on Android and parsed values on iOS, so a change to one branch leaves the other as it
 * was.
 */
import { X509Certificate } from 'node:crypto';
import type { PhoneMediaItem, PhoneMediaKind } from '../../world/phoneMedia';
import { uploadHead } from '../../world/frames/uploadBody';
import { unzipText, zipText } from '../../world/zip';
import { jsonArg, onlyOn } from '../args';
import type { ModuleImpl, SimContext } from '../types';
import { certificateFile } from './certificateFiles';
import { abortFrameRequest, frameEndpoint, postToFrame } from './frameClient';
import { fileAddress, itemAt, playTime, requireMediaAccess } from './phoneFiles';

export const UPLOAD_STATUS_EVENT = 'uploadStatus';
/** Progress goes out every eighth of an item, at least every chunk and at most every MiB, and at its end. */
const STATUS_STEP_MAX = 1024 * 1024;
const STATUS_STEP_MIN = 64 * 1024;

/**
 * A 4 MiB item reports every 512 KiB; a 100 KiB one is raised to the 64 KiB minimum and a 20 MiB
 * one is held to 1 MiB.
 */
function statusStep(size: number): number {
  return Math.max(STATUS_STEP_MIN, Math.min(STATUS_STEP_MAX, Math.ceil(size / 8)));
}

function fileOf(platform: unknown, deviceUid: unknown): string {
  const file = certificateFile(platform, deviceUid);
  if (!file) throw new Error('The device id cannot name a certificate');
  return file;
}

/**
 * Accepts letters, digits, "_", "-" and single slashes after a leading slash, so a dot, a query or
 * a percent escape is refused before the path reaches the request line.
 */
function isPath(path: unknown): path is string {
  return typeof path === 'string' && /^\/[A-Za-z0-9/_-]*$/.test(path) && !path.includes('//');
}

/** A listed item as Android's media listing gives it. */
function androidRecord(ctx: SimContext, item: PhoneMediaItem) {
  return {
    id: item.id,
    title: item.title,
    filePath: fileAddress(ctx.baseUrl, item),
    width: item.width,
    height: item.height,
    size: item.size,
    date: item.date,
    ...(item.kind === 'video' ? { videoDuration: item.duration ?? 0, playTime: playTime(item.duration ?? 0) } : {}),
  };
}

/**
 * Here start is a zero-based index into the listing, whichever way the caller counts. A start past
 * the end gives an empty page, while a negative or fractional one, or NaN from a bad argument,
 * throws.
 */
function androidPage(ctx: SimContext, kind: PhoneMediaKind, start: number, size: number) {
  onlyOn(ctx.phone, 'android', 'LocalManagerRN', kind === 'photo' ? 'getAllPhoto' : 'getAllVideo');
  requireMediaAccess(ctx, kind);
  if (!Number.isInteger(start) || start < 0 || !Number.isInteger(size) || size < 1) throw new Error('Bad page');
  return ctx.world.phone.media.listed(kind).slice(start, start + size);
}

async function upload(ctx: SimContext, args: unknown[]): Promise<string> {
  const [address, port, platform, deviceUid, path, paramsText, filesText] = args;
  if (!isPath(path)) throw new Error('Bad upload path');
  const endpoint = frameEndpoint(address, port, platform, deviceUid);
  const params = jsonArg(paramsText);
  const files = jsonArg(filesText);
  const entries = Array.isArray(files.fileList) ? (files.fileList as Record<string, unknown>[]) : [];
  // Each address is resolved before the request is opened, so one unknown file fails the whole
  // upload with nothing sent to the frame.
  const items = entries.map((entry) => {
    const item = itemAt(ctx, entry.filepath);
    if (!item) throw new Error('No such file on the phone');
    return item;
  });
  const ios = ctx.phone.os === 'ios';
  // The head goes out first, then the bytes of the items in fileList order, all in one request
  // body.
  return postToFrame(ctx, endpoint, path, uploadHead(params, files), async (write) => {
    for (const item of items) {
      const step = statusStep(item.size);
      let sent = 0;
      let told = 0;
      for (const chunk of ctx.world.phone.media.chunks(item)) {
        await write(chunk);
        sent += chunk.length;
        // The second test lets the last chunk report even when it falls short of a step: with 64
        // KiB chunks, a 200 KiB item reports at 64, 128, 192 and 200 KiB.
        if (sent - told < step && sent < item.size) continue;
        told = sent;
        // Android counts bytes of the file; iOS gives the share done.
        ctx.phone.emit(UPLOAD_STATUS_EVENT, { total: item.size, current: ios ? sent / item.size : sent });
      }
    }
  });
}

export const LocalManagerRN: ModuleImpl = {
  // A malformed platform or device id throws instead of answering 101, which means only that no
  // certificate is stored.
  checkFileCert(ctx, platform, deviceUid) {
    return { code: ctx.world.certificates.has(fileOf(platform, deviceUid)) ? 100 : 101 };
  },
  NSArrayWirth(ctx, platform, deviceUid, certificate) {
    onlyOn(ctx.phone, 'ios', 'LocalManagerRN', 'NSArrayWirth');
    const file = fileOf(platform, deviceUid);
    // Parsing comes before storing because postToFrame builds an X509Certificate from the stored
    // text; a text that fails to parse leaves an earlier certificate in place.
    try {
      new X509Certificate(String(certificate));
    } catch {
      return '101';
    }
    ctx.world.certificates.set(file, String(certificate));
    return '100';
  },
  deleteSslCert(ctx, platform, deviceUid) {
    ctx.world.certificates.delete(fileOf(platform, deviceUid));
    return true;
  },
  async postRequest(ctx, address, port, platform, deviceUid, path) {
    if (!isPath(path)) throw new Error('Bad request path');
    const text = await postToFrame(ctx, frameEndpoint(address, port, platform, deviceUid), path, Buffer.alloc(0));
    return ctx.phone.os === 'android' ? text : (JSON.parse(text) as unknown);
  },
  async uploadFile(ctx, ...args) {
    try {
      // The await keeps a rejected upload inside this try; returning the promise directly would
      // skip the iOS answer below. Bad arguments and an unparsable reply on iOS end there too.
      const text = await upload(ctx, args);
      return ctx.phone.os === 'android' ? text : (JSON.parse(text) as unknown);
    } catch (error) {
      // iOS's bridge answers a failed request with a text; Android's rejects.
      if (ctx.phone.os === 'ios') return 'error';
      throw error;
    }
  },
  getFileCode(ctx, path) {
    const item = itemAt(ctx, path);
    if (ctx.phone.os === 'ios') return item ? ctx.world.phone.media.md5(item) : -100;
    if (!item) throw new Error('No such file on the phone');
    return JSON.stringify({ md5: ctx.world.phone.media.md5(item), fileUrl: path });
  },
  getAllPhoto(ctx, pageNo, pageSize) {
    const size = Number(pageSize);
    // Pages count from 1: page 3 of 20 starts at index 40, and page 0 gives -20, which androidPage
    // refuses.
    const page = androidPage(ctx, 'photo', (Number(pageNo) - 1) * size, size);
    return JSON.stringify(page.map((item) => androidRecord(ctx, item)));
  },
  getAllVideo(ctx, startIndex, pageSize) {
    // Unlike getAllPhoto this takes an index, not a page number: 15 items from index 40 give "55"
    // as the next one, and an empty page gives the same index back.
    const start = Number(startIndex);
    const page = androidPage(ctx, 'video', start, Number(pageSize));
    // The bridge hands the next index over as text.
    return {
      array: JSON.stringify(page.map((item) => androidRecord(ctx, item))),
      nextIndex: String(start + page.length),
    };
  },
  // Answers true even with no request in flight.
  closeUpload(ctx) {
    abortFrameRequest(ctx);
    return true;
  },
  zip(_ctx, text) {
    if (typeof text !== 'string') throw new Error('zip takes a text');
    return zipText(text);
  },
  unzip(_ctx, compressed) {
    if (typeof compressed !== 'string') throw new Error('unzip takes a text');
    return unzipText(compressed);
  },
};
