import type { ServerResponse } from 'node:http';
import type { MediaAddress } from '../world/mediaAccess';
import type { MediaSize } from '../world/mediaSizes';

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

function escape(text: string): string {
  return text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Pictures for every media address the world hands out (/media/<kind>/<name>):
 * a gradient with the name on it, the same picture for the same address, at the size
 * the world keeps for it. Signed queries are ignored; a picture the world does not
 * size is portrait when its name says so ("vertical", "portrait").
 */
export function mediaPicture(address: MediaAddress, size?: MediaSize): string {
  const name = address.path;
  const h = hash(name);
  const hue = h % 360;
  const portrait = /vertical|portrait/.test(name);
  const { width, height } = size ?? (portrait ? { width: 600, height: 1000 } : { width: 1000, height: 600 });
  const fontSize = Math.round(Math.min(width, height) * 0.06);
  const label = escape(name.split('/').pop() ?? name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},65%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 70) % 360},55%,38%)"/>
</linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * 0.72}" cy="${height * 0.3}" r="${Math.min(width, height) * 0.12}" fill="hsla(${(hue + 180) % 360},80%,85%,0.8)"/>
<text x="50%" y="88%" font-family="sans-serif" font-size="${fontSize}" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

export function serveMedia(address: MediaAddress, res: ServerResponse, size?: MediaSize): void {
  const picture = mediaPicture(address, size);
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  res.end(picture);
}
