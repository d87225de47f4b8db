/*
 * Finds a library item by the id behind the path prefix and writes its chunks no faster than the
 * client takes them.
 */
import type { ServerResponse } from 'node:http';
import { PHONE_MEDIA_ID } from '../world/phoneMedia';
import type { World } from '../world/World';
import { sendJson } from './http';

export const PHONE_FILES_PATH = '/sim/phone/files/';

/** Streams a file of the phone's library: what the phone shows as its thumbnail and uploads. */
export function servePhoneFile(world: World, pathname: string, res: ServerResponse): void {
  const id = pathname.slice(PHONE_FILES_PATH.length);
  const item = PHONE_MEDIA_ID.test(id) ? world.phone.media.byId(id) : undefined;
  if (!item) {
    sendJson(res, 404, { message: 'No such file on the phone' });
    return;
  }
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': item.size, 'Cache-Control': 'no-store' });
  const chunks = world.phone.media.chunks(item);
  const pump = (): void => {
    // A full buffer ends the loop, and `drain` resumes it on the same iterator, so no chunk is
    // skipped or sent twice.
    for (let next = chunks.next(); !next.done; next = chunks.next()) {
      if (!res.write(next.value)) {
        res.once('drain', pump);
        return;
      }
    }
    res.end();
  };
  // A client that hangs up midway brings no further `drain`, so the iterator is ended here.
  res.on('close', () => chunks.return(undefined));
  pump();
}
