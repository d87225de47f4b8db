/*
 * Answers getPhotos on iOS by cutting a page out of the phone's media listing and wrapping it in
 * edges and page_info. The query arrives as JSON, and its end_cursor comes back as after in the
 * next call. No position is kept between calls, so the cursor alone says where a page starts.
 */
import { jsonArg, onlyOn } from '../args';
import type { ModuleImpl } from '../types';
import { fileAddress, requireMediaAccess } from './phoneFiles';

/**
 * The digits are the count of items already passed, which is also the index of the next one.
 */
const CURSOR = /^after-(\d{1,6})$/;

/** The iOS photo library: pages of one kind of asset, newest first, after an opaque cursor. */
export const MediaLibraryRN: ModuleImpl = {
  getPhotos(ctx, query) {
    onlyOn(ctx.phone, 'ios', 'MediaLibraryRN', 'getPhotos');
    const { first, after, assetType } = jsonArg(query);
    const kind = assetType === 'Videos' ? 'video' : assetType === 'Photos' ? 'photo' : null;
    if (!kind) throw new Error('assetType must be "Photos" or "Videos"');
    requireMediaAccess(ctx, kind);
    const size = Number(first);
    if (!Number.isInteger(size) || size < 1) throw new Error('first must be a positive whole number');
    let start = 0;
    if (after !== undefined && after !== null) {
      const match = CURSOR.exec(String(after));
      if (!match) throw new Error('Unknown cursor');
      start = Number(match[1]);
    }
    const all = ctx.world.phone.media.listed(kind);
    const page = all.slice(start, start + size);
    // With 45 items and first at 20, the cursors run after-20, after-40, after-45, and the third
    // page, of 5 items, has no next.
    const end = start + page.length;
    return {
      edges: page.map((item) => ({
        node: {
          type: kind === 'photo' ? 'image' : 'video',
          timestamp: item.date,
          image: {
            filename: item.title,
            uri: fileAddress(ctx.baseUrl, item),
            width: item.width,
            height: item.height,
            fileSize: item.size,
            playableDuration: item.duration ?? 0,
          },
        },
      })),
      page_info: { has_next_page: end < all.length, end_cursor: `after-${end}` },
    };
  },
};
