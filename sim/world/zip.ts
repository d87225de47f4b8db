import { deflateSync, inflateSync } from 'node:zlib';

/** The compression of `photo_display.content`: deflate, then base64. */
export function zipText(text: string): string {
  return deflateSync(Buffer.from(text, 'utf8')).toString('base64');
}

/** Throws on text that is not a compressed text. */
export function unzipText(compressed: string): string {
  return inflateSync(Buffer.from(compressed, 'base64')).toString('utf8');
}
