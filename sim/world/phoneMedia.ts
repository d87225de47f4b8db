import { createHash } from 'node:crypto';
import { BASE_TIME } from './frames/seed';

export type PhoneMediaKind = 'photo' | 'video';

/** One photo or video in the phone's library; its bytes are made from these fields. */
export interface PhoneMediaItem {
  id: string;
  kind: PhoneMediaKind;
  title: string;
  size: number;
  /** Creation time, seconds. */
  date: number;
  width: number;
  height: number;
  /** Seconds; videos only. */
  duration?: number;
}

/** Ids start with a letter, so no id is integer-like and a record keyed by ids keeps its order. */
export const PHONE_MEDIA_ID = /^[A-Za-z][A-Za-z0-9_-]{0,63}$/;

const DAY_S = 86_400;
const CHUNK = 64 * 1024;

function seedLibrary(): PhoneMediaItem[] {
  const newest = Math.floor(BASE_TIME / 1000);
  const photos = Array.from({ length: 90 }, (_, i): PhoneMediaItem => {
    const n = String(i + 1).padStart(4, '0');
    const portrait = i % 5 === 4;
    return {
      id: `img-${n}`,
      kind: 'photo',
      // Twelve a day, so the day of items 73 to 84 runs across the first page's end.
      title: i % 7 === 3 ? `IMG_${n}.heic` : `IMG_${n}.JPG`,
      size: 40_000 + ((i * 7919) % 160_000),
      date: newest - Math.floor(i / 12) * DAY_S - (i % 12) * 1800,
      width: portrait ? 3024 : 4032,
      height: portrait ? 4032 : 3024,
    };
  });
  const videos = Array.from({ length: 14 }, (_, i): PhoneMediaItem => {
    const n = String(i + 1).padStart(4, '0');
    return {
      id: `vid-${n}`,
      kind: 'video',
      title: i % 3 === 0 ? `MOV_${n}.MOV` : `VID_${n}.mp4`,
      size: 300_000 + ((i * 104_729) % 900_000),
      date: newest - i * DAY_S - 3600,
      width: 1920,
      height: 1080,
      duration: 5 + i * 7,
    };
  });
  // A video above 200 MB and one under a second, which the iOS listing leaves out.
  videos[9] = { ...videos[9], title: 'VID_0010_long.mp4', size: 210_000_000, duration: 1800 };
  videos[11] = { ...videos[11], title: 'VID_0012_blink.mp4', duration: 0.6 };
  return [...photos, ...videos];
}

/**
 * The item's name as it fits the middle square of its picture, which a square thumbnail keeps: a longer name ends
 * in an ellipsis rather than being cut by the thumbnail's edge.
 */
export function pictureLabel(title: string, side: number): { text: string; fontSize: number } {
  const fontSize = Math.round(side / 9);
  // About 0.6 of the font size per character of a sans-serif name, and a margin on each side.
  const room = Math.floor((side - 8) / (fontSize * 0.6));
  const plain = title.replace(/[<>&"]/g, '');
  return { text: plain.length > room ? `${plain.slice(0, room - 1)}…` : plain, fontSize };
}

function headerOf(item: PhoneMediaItem): Buffer {
  const hue = [...item.id].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  const viewHeight = Math.round((160 * item.height) / item.width);
  const label = pictureLabel(item.title, Math.min(160, viewHeight));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${item.width}" height="${item.height}" viewBox="0 0 160 ${viewHeight}">` +
    `<rect width="100%" height="100%" fill="hsl(${hue},55%,55%)"/>` +
    `<text x="80" y="${Math.round(viewHeight / 2)}" font-family="sans-serif" font-size="${label.fontSize}" fill="#fff" ` +
    `text-anchor="middle" dominant-baseline="middle">${label.text}</text></svg>\n<!--`;
  return Buffer.from(svg, 'utf8');
}

const FOOTER = Buffer.from('-->\n', 'utf8');

/**
 * The phone's media library. Each item's bytes are a picture of it padded to
 * exactly its size, made on demand so a large item costs nothing until read.
 */
export class PhoneMedia {
  items: PhoneMediaItem[] = seedLibrary();
  private digests = new Map<string, string>();

  reset(): void {
    this.replace(seedLibrary());
  }

  replace(items: PhoneMediaItem[]): void {
    this.items = items;
    this.digests.clear();
  }

  byId(id: string): PhoneMediaItem | undefined {
    return this.items.find((item) => item.id === id);
  }

  /** The library of one kind, newest first. */
  listed(kind: PhoneMediaKind): PhoneMediaItem[] {
    return this.items.filter((item) => item.kind === kind).sort((a, b) => b.date - a.date);
  }

  /** The item's bytes in chunks; the smallest size is the picture's own. */
  *chunks(item: PhoneMediaItem): Generator<Buffer> {
    const header = headerOf(item);
    const pad = Math.max(0, item.size - header.length - FOOTER.length);
    if (pad === 0 && item.size < header.length + FOOTER.length) {
      yield Buffer.concat([header, FOOTER]).subarray(0, item.size);
      return;
    }
    yield header;
    const filler = Buffer.alloc(CHUNK, 0x2e);
    for (let left = pad; left > 0; left -= CHUNK) yield left >= CHUNK ? filler : filler.subarray(0, left);
    yield FOOTER;
  }

  bytes(item: PhoneMediaItem): Buffer {
    return Buffer.concat([...this.chunks(item)]);
  }

  /** The MD5 of the item's bytes, lower-case hexadecimal. */
  md5(item: PhoneMediaItem): string {
    const key = `${item.id}:${item.size}:${item.title}:${item.width}x${item.height}`;
    let digest = this.digests.get(key);
    if (!digest) {
      const hash = createHash('md5');
      for (const chunk of this.chunks(item)) hash.update(chunk);
      digest = hash.digest('hex');
      this.digests.set(key, digest);
    }
    return digest;
  }
}
