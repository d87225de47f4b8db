import type { World } from './World';

export interface MediaSize {
  width: number;
  height: number;
}

// An artwork's canvas, 92 × 65 cm, in the orientation the catalogue gives it.
const ARTWORK_LANDSCAPE: MediaSize = { width: 1840, height: 1300 };

/** The name of a media address without its folder, size suffix ("=w300-h300") or extension. */
function baseName(pathname: string): string {
  let decoded = pathname;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // a malformed address names nothing the world keeps; the server refuses it
  }
  const name = decoded.split('/').pop() ?? '';
  return name.split('=')[0].replace(/\.[a-z0-9]+$/i, '');
}

/**
 * The size the world keeps for the picture at a media address (/media/<kind>/...): Google photos and videos,
 * uploaded files and artworks; nothing for an address the world does not know.
 */
export function mediaSizeOf(world: World, pathname: string): MediaSize | undefined {
  const path = pathname.replace(/^\/media\//, '');
  const kind = path.split('/')[0];
  const name = baseName(path);
  if (kind === 'google') {
    for (const account of world.google) {
      const media = account.media.find((item) => item.id === name);
      if (media) return { width: media.width, height: media.height };
    }
    return undefined;
  }
  if (kind === 'local') {
    for (const channel of world.channelMedia.local.values()) {
      const item = channel.items.find((media) => media.filePath === path || media.mediaUid === name);
      if (item) return { width: item.fileWidth, height: item.fileHeight };
    }
    return undefined;
  }
  if (kind === 'gallery') {
    const artwork = world.artworks.find((art) => art.mediaUid === name);
    if (!artwork) return undefined;
    return artwork.direction === 'vertical'
      ? { width: ARTWORK_LANDSCAPE.height, height: ARTWORK_LANDSCAPE.width }
      : ARTWORK_LANDSCAPE;
  }
  return undefined;
}
