import { HttpError, decodePath } from './http';
import { MEDIA_FOLDERS, mediaKindOf } from '../world/mediaAccess';
import type { MediaAddress } from '../world/mediaAccess';

/**
 * The one reading of a request path under /media/, for the storage's access check and the picture route alike:
 * decoded once, the size suffix ("=s300", "=w300-h300") taken off. A path that could name one file to the check and
 * another to a storage that reads it again (an escape left after decoding, NUL, "." or "..", an empty segment) fails
 * with 400; a folder the simulator does not serve, with 404.
 */
export function resolveMediaAddress(pathname: string): MediaAddress {
  const decoded = decodePath(pathname.replace(/^\/media\//, ''));
  if (/%[0-9A-Fa-f]{2}/.test(decoded) || decoded.includes('\0'))
    throw new HttpError(400, 'A media address is escaped once, without NUL');
  const path = decoded.split('=')[0];
  const segments = path.split('/');
  if (segments.length < 2 || segments.some((segment) => segment === '' || segment === '.' || segment === '..'))
    throw new HttpError(400, 'A media address names a folder and a file, with no empty, "." or ".." segment');
  const folder = segments[0];
  if (!MEDIA_FOLDERS.includes(folder)) throw new HttpError(404, 'No such media folder');
  return { path, folder, kind: mediaKindOf(folder) };
}
