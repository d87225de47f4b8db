import { X509Certificate } from 'node:crypto';
import { Agent, request } from 'node:https';
import type { ClientRequest, IncomingMessage } from 'node:http';
import { isIP } from 'node:net';
import type { SimContext } from '../types';
import { storedCertificate } from './certificateFiles';

/** Where the phone reaches a frame's upload server, and the certificate it trusts there. */
export interface FrameEndpoint {
  address: string;
  port: number;
  platform: string;
  deviceUid: string;
}

/** What the request sends after its head: file bytes in chunks, each reported as it goes. */
export type BodyWriter = (write: (chunk: Buffer) => Promise<void>) => Promise<void>;

const ANOTHER_CERTIFICATE = 'The frame presented another certificate';

// The request in flight per phone, so closeUpload can abort it.
const inFlight = new Map<string, ClientRequest>();

// One kept-alive connection per phone to the frame server it talks to, as a phone's HTTP client keeps
// one: the items of a sync follow each other on it instead of each paying a new TLS handshake. A
// connection is made for one server and one pinned certificate only.
const connections = new Map<string, { key: string; agent: Agent }>();

function agentFor(phoneId: string, endpoint: FrameEndpoint, pinned: string): Agent {
  const key = `${endpoint.address}:${endpoint.port}:${pinned}`;
  const known = connections.get(phoneId);
  if (known?.key === key) return known.agent;
  known?.agent.destroy();
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  connections.set(phoneId, { key, agent });
  return agent;
}

/** The endpoint from the bridge's arguments; an address that is no IP literal or a port out of range is refused. */
export function frameEndpoint(address: unknown, port: unknown, platform: unknown, deviceUid: unknown): FrameEndpoint {
  const portNumber = Number(port);
  if (typeof address !== 'string' || isIP(address) === 0) throw new Error('The frame address must be an IP literal');
  if (!/^\d{1,5}$/.test(String(port)) || portNumber < 1 || portNumber > 65535) throw new Error('Bad frame port');
  return { address, port: portNumber, platform: String(platform), deviceUid: String(deviceUid) };
}

function readAll(response: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    response.on('data', (chunk: Buffer) => chunks.push(chunk));
    response.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    response.on('error', reject);
  });
}

/**
 * One POST to the frame's server over HTTPS, trusting only the certificate
 * stored for that frame: its chain and its exact fingerprint. Fails when the
 * phone is off line, also mid-body, and when closeUpload aborts it.
 */
export function postToFrame(ctx: SimContext, endpoint: FrameEndpoint, path: string, head: Buffer, body?: BodyWriter) {
  const pem = storedCertificate(ctx.world, endpoint.platform, endpoint.deviceUid);
  if (!pem) return Promise.reject(new Error('No certificate is stored for this frame'));
  if (!ctx.world.phone.network.online) return Promise.reject(new Error('The phone is off line'));
  const pinned = new X509Certificate(pem).fingerprint256;
  return new Promise<string>((resolve, reject) => {
    const req = request({
      host: endpoint.address,
      port: endpoint.port,
      method: 'POST',
      path,
      ca: pem,
      // The frame is known by its certificate, not by a host name.
      checkServerIdentity: (_host, cert) =>
        cert.fingerprint256 === pinned ? undefined : new Error(ANOTHER_CERTIFICATE),
      headers: { 'Content-Type': 'application/octet-stream' },
      agent: agentFor(ctx.phone.id, endpoint, pinned),
    });
    // As a phone's HTTP client does: the last small write of a body is not held back waiting for the ack of the
    // one before, which costs each item a delayed ack (about 40 ms) on loopback.
    req.setNoDelay(true);
    const done = () => {
      if (inFlight.get(ctx.phone.id) === req) inFlight.delete(ctx.phone.id);
    };
    inFlight.set(ctx.phone.id, req);
    req.on('error', (error: NodeJS.ErrnoException) => {
      done();
      // A chain or fingerprint refusal reads the same: this is not the frame's certificate.
      const refused = error.message === ANOTHER_CERTIFICATE || /CERT|SELF_SIGNED/.test(error.code ?? '');
      reject(refused ? new Error(ANOTHER_CERTIFICATE) : error);
    });
    req.on('response', (response) => {
      readAll(response).then(
        (text) => {
          done();
          resolve(text);
        },
        (error: unknown) => {
          done();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
    const write = (chunk: Buffer) =>
      new Promise<void>((resolveWrite, rejectWrite) => {
        if (req.destroyed) return rejectWrite(new Error('The upload was aborted'));
        if (!ctx.world.phone.network.online) {
          req.destroy(new Error('The phone went off line'));
          return rejectWrite(new Error('The phone went off line'));
        }
        if (req.write(chunk)) resolveWrite();
        else {
          const closed = () => rejectWrite(new Error('The upload was aborted'));
          req.once('close', closed);
          req.once('drain', () => {
            req.off('close', closed);
            resolveWrite();
          });
        }
      });
    write(head)
      .then(() => body?.(write))
      .then(
        () => req.end(),
        () => undefined,
      );
  });
}

/** Aborts the phone's request in flight, if any. */
export function abortFrameRequest(ctx: SimContext): void {
  inFlight.get(ctx.phone.id)?.destroy(new Error('The upload was aborted'));
  inFlight.delete(ctx.phone.id);
}
