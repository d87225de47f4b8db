import type { GoogleAlbum, GoogleMediaItem } from '../../../native/GooglePhotosManagerRN';
import { ALBUM_PAGE_SIZE, VIDEO_PAGE_SIZE, pageOf } from '../../world/google';
import type { SimGoogleAccount, SimGoogleAlbum, SimGoogleMedia } from '../../world/google';
import { platformAnswer } from '../args';
import type { ModuleImpl, SimContext } from '../types';

function signedInGoogle(ctx: SimContext): SimGoogleAccount {
  const google = ctx.world.googleAccount(ctx.world.phoneGoogle?.id);
  if (!google) throw new Error('Not signed in to Google');
  return google;
}

function album(ctx: SimContext, a: SimGoogleAlbum): GoogleAlbum {
  return {
    id: a.id,
    title: a.title,
    mediaItemsCount: String(a.itemCount ?? a.mediaIds.length),
    ...(a.mediaIds[0] ? { coverPhotoBaseUrl: `${ctx.baseUrl}/media/google/${a.mediaIds[0]}` } : {}),
  };
}

function findAlbum(google: SimGoogleAccount, albumId: unknown): SimGoogleAlbum {
  const found = [...google.albums, ...google.sharedAlbums].find((a) => a.id === albumId);
  if (!found) throw new Error(`No album ${String(albumId)}`);
  return found;
}

export function mediaItem(baseUrl: string, m: SimGoogleMedia): GoogleMediaItem {
  return {
    id: m.id,
    baseUrl: `${baseUrl}/media/google/${m.id}`,
    mimeType: m.kind === 'video' ? 'video/mp4' : 'image/jpeg',
    mediaMetadata: {
      creationTime: m.creationTime,
      width: String(m.width),
      height: String(m.height),
      ...(m.kind === 'video' ? { video: { status: m.status ?? 'READY' } } : {}),
    },
  };
}

export const GooglePhotosManagerRN: ModuleImpl = {
  listAlbums(ctx, token) {
    const { page, nextPageToken } = pageOf(signedInGoogle(ctx).albums, String(token ?? ''), ALBUM_PAGE_SIZE);
    return platformAnswer(ctx.phone, { albums: page.map((a) => album(ctx, a)), nextPageToken });
  },
  listSharedAlbums(ctx, token) {
    const { page, nextPageToken } = pageOf(signedInGoogle(ctx).sharedAlbums, String(token ?? ''), ALBUM_PAGE_SIZE);
    return platformAnswer(ctx.phone, { sharedAlbums: page.map((a) => album(ctx, a)), nextPageToken });
  },
  listVideo(ctx, token) {
    const videos = signedInGoogle(ctx).media.filter((m) => m.kind === 'video');
    const { page, nextPageToken } = pageOf(videos, String(token ?? ''), VIDEO_PAGE_SIZE);
    return platformAnswer(ctx.phone, { mediaItems: page.map((m) => mediaItem(ctx.baseUrl, m)), nextPageToken });
  },
  getAlbumById(ctx, albumId) {
    return platformAnswer(ctx.phone, album(ctx, findAlbum(signedInGoogle(ctx), albumId)));
  },
  listMediaItemsByAlbums(ctx, albumId) {
    const google = signedInGoogle(ctx);
    const found = findAlbum(google, albumId);
    const items = google.media.filter((m) => found.mediaIds.includes(m.id));
    return platformAnswer(ctx.phone, { mediaItems: items.map((m) => mediaItem(ctx.baseUrl, m)) });
  },
};
