/*
 * Maps a request path to a file under the root and reads it whole before any header is written, so
 * a failed read can still become a 404.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { ServerResponse } from 'node:http';
import { decodePath } from './http';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
};

/** Serves the built app; unknown paths get index.html. */
export async function serveStatic(root: string, pathname: string, res: ServerResponse): Promise<void> {
  const base = normalize(root);
  let file = normalize(join(base, decodePath(pathname)));
  // The separator matters: with base `/app/dist`, the path `/app/dist-old/x` begins with the base
  // but not with `/app/dist/`.
  if (file !== base && !file.startsWith(base + sep)) {
    res.writeHead(403).end();
    return;
  }
  const info = await stat(file).catch(() => null);
  // A directory counts as unknown too, so `/` gets the index page.
  if (!info || info.isDirectory()) file = join(base, 'index.html');
  const data = await readFile(file).catch(() => null);
  if (!data) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  res.end(data);
}
