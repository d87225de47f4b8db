/*
 * Serves artworks by direction and keeps the pictures and videos chosen for a frame on the frame
 * itself. Both choose calls need a frame that ownedFrameFor returns, while getVideoList makes do
 * with frameFor. Refusals go back as platform answers, except in galleryToken, which throws.
 */
import { ok, platformAnswer, refused } from '../args';
import type { ModuleImpl } from '../types';

/**
 * ' a, ,b' gives ['a', 'b'] and null gives an empty list; order and duplicates are kept.
 */
function ids(joined: unknown): string[] {
  return String(joined ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

export const ArtGalleryRN: ModuleImpl = {
  galleryToken(ctx) {
    const account = ctx.world.signedIn;
    if (!account) throw new Error('Not signed in');
    return account.galleryToken;
  },
  galleryList(ctx, direction) {
    if (!ctx.world.signedIn) return platformAnswer(ctx.phone, refused('Not signed in'));
    // Anything but 'vertical' lists horizontal artworks, whereas chooseGallery refuses an unknown
    // direction.
    const wanted = direction === 'vertical' ? 'vertical' : 'horizontal';
    const resultList = ctx.world.artworks
      .filter((a) => a.direction === wanted)
      .slice(0, 40)
      .map(({ mediaUid, filePath }) => ({ mediaUid, filePath }));
    return platformAnswer(ctx.phone, ok({ mediaAddressV2: `${ctx.baseUrl}/media/`, resultList }));
  },
  chooseGallery(ctx, deviceUid, mediaUids, fileDirection) {
    const frame = ctx.world.ownedFrameFor(ctx.world.signedIn, deviceUid);
    if (!frame || (fileDirection !== 'horizontal' && fileDirection !== 'vertical')) {
      return platformAnswer(ctx.phone, refused('Cannot choose for this frame'));
    }
    const known = new Set(ctx.world.artworks.filter((a) => a.direction === fileDirection).map((a) => a.mediaUid));
    // Ids that are unknown or belong to the other direction are dropped without an error. The new
    // list replaces the old one for this direction and leaves the other direction alone.
    frame.galleryChoice[fileDirection] = ids(mediaUids).filter((id) => known.has(id));
    return platformAnswer(ctx.phone, ok());
  },
  getVideoList(ctx, deviceUid) {
    const frame = ctx.world.frameFor(ctx.world.signedIn, deviceUid);
    if (!frame) return platformAnswer(ctx.phone, refused('No such frame'));
    return platformAnswer(ctx.phone, ok({ mediaItems: frame.videoChoice.map((id) => ({ id })) }));
  },
  chooseVideo(ctx, deviceUid, videoIds) {
    const frame = ctx.world.ownedFrameFor(ctx.world.signedIn, deviceUid);
    if (!frame) return platformAnswer(ctx.phone, refused('Cannot choose for this frame'));
    frame.videoChoice = ids(videoIds);
    return platformAnswer(ctx.phone, ok());
  },
};
