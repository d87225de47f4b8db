/*
 * Table of handlers for the paths about the account itself, its frames, memo templates, media
 * details and certificates, keyed by path without the "/api" prefix. A handler runs only once the
 * token has been matched to an account, so it can use the account unchecked.
 */
import { workbook } from '../../world/cloud/workbook';
import { galleryMediaInfo } from './gallery';
import { localMediaInfo } from './channelMedia';
import { answer, refuse, text, textList } from './types';
import type { ApiHandler } from './types';

/** The account, its frames, memo templates, media information and certificates. */
export const accountApi: Record<string, ApiHandler> = {
  '/member/detail': (r) =>
    answer({ memberUid: r.account.memberUid, userName: r.account.userName, email: r.account.account }),
  '/device/list': (r) => answer(r.world.roomsOf(r.account, true).flatMap((room) => room.deviceInfoList ?? [])),
  '/device/workbook/list': (r) => answer(workbook(text(r.body.type) || 'android', r.baseUrl)),
  '/device/event/doSync': () => answer(null),
  '/device/channel/delete': () => answer(null),
  '/device/media-info': (r) => {
    const ids = textList(r.body.mediaUids);
    // Past this check ids[0] exists. Gallery details cover only that first id, while local details
    // cover the whole list.
    if (ids.length === 0) return refuse('mediaUids is required');
    return r.body.fileType === 'gallery' ? galleryMediaInfo(r, ids[0]) : localMediaInfo(r, ids);
  },
  '/device/get-ssl-certificate': (r) => {
    // A frame outside the account's reach is refused exactly like an unknown one.
    const frame = r.world.frameFor(r.account, r.body.deviceUid);
    if (!frame) return refuse('device not found');
    return answer({ content: r.world.localServers.certificateOf(frame.deviceUid).cert });
  },
};
