import type { IncomingMessage } from 'node:http';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether a request comes from the app's own page (its `Origin` is this
 * server, under any loopback name) or from a tool that sends no `Origin`.
 * A foreign page open in the same browser is refused: it could otherwise
 * read the tokens over the bridge or steer the simulator.
 */
export function fromOwnOrigin(req: IncomingMessage, serverUrl: string): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  const own = new URL(serverUrl);
  const allowed = [own.origin, ...LOOPBACK_NAMES.map((name) => `${own.protocol}//${name}:${own.port}`)];
  return allowed.includes(origin);
}

/**
 * Whether the request names this server by a loopback name or address with its port. A page of another site that
 * rebinds its own name to this address sends its own name as `Host`, and is refused.
 */
export function namesOwnHost(req: IncomingMessage, serverUrl: string): boolean {
  const own = new URL(serverUrl);
  const allowed = [own.host, ...LOOPBACK_NAMES.map((name) => `${name}:${own.port}`)];
  return allowed.includes((req.headers.host ?? '').toLowerCase());
}
