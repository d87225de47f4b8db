import { getMediaHosts } from './mediaHosts';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether an image address may receive the gallery token: https to one of the
 * maker's media hosts, or plain http only on loopback (the simulator). The
 * address comes from a frame or the cloud, so it is never trusted by itself.
 */
function mayCarryMediaToken(uri: string): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  if (!getMediaHosts().includes(host)) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK.test(host);
}

/** The request headers for loading a media image: the token only where it may go. */
export function mediaImageHeaders(uri: string, token: string | null | undefined): Record<string, string> | undefined {
  if (!token || !mayCarryMediaToken(uri)) return undefined;
  return { Authorization: token };
}
