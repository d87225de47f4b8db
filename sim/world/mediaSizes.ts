import type { MediaAddress } from './mediaAccess';
import type { World } from './World';

export interface MediaSize {
  width: number;
  height: number;
}

// An artwork's canvas, 92 × 65 cm, in the orientation the catalogue gives it.
const ARTWORK_LANDSCAPE: MediaSize = { width: 1840, height: 1300 };

/**
 * The size the world keeps for the picture at a media address: Google photos and videos, uploaded files and
 * artworks (the file's name without its extension names them too); nothing for an address the world does not know.
 */
export function mediaSizeOf(world: World, address: MediaAddress): MediaSize | undefined {
  const { folder, path } = address;
  const name = (path.split('/').pop() ?? '').replace(/\.[a-z0-9]+$/i, '');
  if (folder === 'google') {
    for (const account of world.google) {
      const media = account.media.find((item) => item.id === name);
      if (media) return { width: media.width, height: media.height };
    }
    return undefined;
  }
  if (folder === 'local') {
    for (const channel of world.channelMedia.local.values()) {
      const item = channel.items.find((media) => media.filePath === path || media.mediaUid === name);
      if (item) return { width: item.fileWidth, height: item.fileHeight };
    }
    return undefined;
  }
  if (folder === 'gallery') {
    const artwork = world.artworks.find((art) => art.mediaUid === name);
    if (!artwork) return undefined;
    return artwork.direction === 'vertical'
      ? { width: ARTWORK_LANDSCAPE.height, height: ARTWORK_LANDSCAPE.width }
      : ARTWORK_LANDSCAPE;
  }
  return undefined;
}
