/*
 * Checks that the width and height written into a served SVG match the size expected for its
 * address. Each pathname goes through resolveMediaAddress, mediaSizeOf and mediaPicture in turn,
 * and the result is read back from the SVG text.
 */
import { describe, expect, it } from 'vitest';
import { mediaPicture } from '../server/media';
import { resolveMediaAddress } from '../server/mediaAddress';
import { World } from './World';
import { mediaSizeOf } from './mediaSizes';

const world = new World('default');
/**
 * The fourth item once the items of all local channels are flattened into one list; the upload
 * case below expects it to be 1080 by 1920.
 */
const localItem = [...world.channelMedia.local.values()].flatMap((channel) => channel.items)[3];

/** The size an address is drawn at, read back from the served picture. */
function drawnSize(pathname: string): [number, number] {
  const address = resolveMediaAddress(pathname);
  const svg = mediaPicture(address, mediaSizeOf(world, address));
  // Matches only when height directly follows width in the svg tag, so reordering those attributes
  // makes the helper throw.
  const match = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg);
  if (!match) throw new Error('no size in the picture');
  return [Number(match[1]), Number(match[2])];
}

describe('the pictures the simulator serves', () => {
  // In the last two cases mediaSizeOf returns undefined, so the expected size is the picture's own
  // fallback.
  it.each<[string, string, [number, number]]>([
    ['a landscape Google photo, with its size suffix', '/media/google/g-anna-photo-001=w300-h300', [1920, 1080]],
    ['a portrait Google photo', '/media/google/g-anna-photo-003', [1080, 1920]],
    ['a Google video still', '/media/google/g-anna-video-003', [1080, 1920]],
    ['a landscape artwork by its id', '/media/gallery/art-0001.jpg', [1840, 1300]],
    ['a portrait artwork in its folder', '/media/gallery/vertical/art-0003.jpg', [1300, 1840]],
    ['an uploaded portrait file', `/media/${localItem.filePath}`, [1080, 1920]],
    ['an address the world does not size', '/media/avatar/g-anna.png', [1000, 600]],
    ['an unsized address whose name says portrait', '/media/banner/portrait-1.jpg', [600, 1000]],
  ])('keep the world size of %s', (_name, pathname, size) => {
    expect(drawnSize(pathname)).toEqual(size);
  });
});
