/**
 * A one-frame GIF of RGBA pixels, colours cut to a fixed 128-colour palette.
 * The LZW stream is kept uncompressed (a clear code every 126 pixels keeps
 * every code 8 bits wide), which is valid and small enough for these pictures.
 */
export function encodeGif(width: number, height: number, rgba: Uint8Array): Buffer {
  const palette: number[] = [];
  for (let r = 0; r < 4; r++)
    for (let g = 0; g < 8; g++) for (let b = 0; b < 4; b++) palette.push((r * 255) / 3, (g * 255) / 7, (b * 255) / 3);
  const indexOf = (i: number): number => {
    const alpha = rgba[i + 3] / 255;
    const blend = (c: number) => c * alpha + 255 * (1 - alpha);
    const r = Math.round((blend(rgba[i]) * 3) / 255);
    const g = Math.round((blend(rgba[i + 1]) * 7) / 255);
    const b = Math.round((blend(rgba[i + 2]) * 3) / 255);
    return r * 32 + g * 4 + b;
  };
  const minCodeSize = 7;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const codes: number[] = [];
  for (let p = 0; p < width * height; p++) {
    if (p % 126 === 0) codes.push(clear);
    codes.push(indexOf(p * 4));
  }
  codes.push(end);
  const data = Buffer.from(codes);
  const blocks: Buffer[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const chunk = data.subarray(at, at + 255);
    blocks.push(Buffer.from([chunk.length]), chunk);
  }
  const header = Buffer.alloc(13);
  header.write('GIF89a', 0, 'ascii');
  header.writeUInt16LE(width, 6);
  header.writeUInt16LE(height, 8);
  header[10] = 0xf6; // global table of 128 colours
  const descriptor = Buffer.alloc(10);
  descriptor[0] = 0x2c;
  descriptor.writeUInt16LE(width, 5);
  descriptor.writeUInt16LE(height, 7);
  return Buffer.concat([
    header,
    Buffer.from(palette.map(Math.round)),
    descriptor,
    Buffer.from([minCodeSize]),
    ...blocks,
    Buffer.from([0, 0x3b]),
  ]);
}
