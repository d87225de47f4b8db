import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import { World } from '../world/World';
import type { ScenarioName } from '../world/World';
import { matchRoute } from './control';
import { answerCloudApi } from './api';
import { serveMedia } from './media';
import { resolveMediaAddress } from './mediaAddress';
import { mediaSizeOf } from '../world/mediaSizes';
import { PHONE_FILES_PATH, servePhoneFile } from './phoneFiles';
import { MAX_BODY_BYTES, flatHeaders, parseJson, parseJsonStrict, readBody, sendError, sendJson } from './http';
import { fromOwnOrigin, namesOwnHost } from './origin';
import { PhoneLink } from './PhoneLink';
import { maskSecrets } from '../native/secrets';
import { Records } from './records';
import { serveStatic } from './static';
import { serveStandInPage } from './web/standInPages';
import type { PhoneSession } from '../native/types';

export interface SimServerOptions {
  port?: number;
  host?: string;
  /** Folder of the built app; nothing is served for the app when absent. */
  appDir?: string;
  scenario?: ScenarioName;
}

/** The simulator: cloud API, control interface, native bridge and the built app. */
export class SimServer {
  readonly world: World;
  readonly records = new Records();
  readonly phones = new Set<PhoneSession>();
  private server: Server;
  private wss: WebSocketServer;
  url = '';

  constructor(private options: SimServerOptions = {}) {
    this.world = new World(options.scenario ?? 'default');
    this.world.attachPhones(() => this.phones);
    this.server = createServer((req, res) => {
      // Nothing a request carries stops the simulator: every failure is answered here, once.
      this.handle(req, res).catch((err: unknown) => sendError(res, err));
    });
    // Idle connections are the client's to close: one the server closed after its own time-out could be reused by
    // a client that has not yet seen it go, which then fails a request that never reached the simulator.
    this.server.keepAliveTimeout = 0;
    this.wss = new WebSocketServer({ noServer: true, maxPayload: MAX_BODY_BYTES });
    this.server.on('upgrade', (req, socket, head) => {
      // Node leaves an upgraded socket without an error listener: a client that hangs up while it is refused would
      // stop the simulator. Once the bridge is open, `ws` handles the socket's errors as well.
      socket.on('error', () => socket.destroy());
      if (!req.url?.startsWith('/sim/native')) {
        socket.destroy();
        return;
      }
      if (!fromOwnOrigin(req, this.url) || !namesOwnHost(req, this.url)) {
        socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => {
        const link = new PhoneLink(ws, this, req.url ?? '');
        this.phones.add(link.phone);
        ws.on('close', () => this.phones.delete(link.phone));
      });
    });
  }

  async start(): Promise<string> {
    const host = this.options.host ?? '127.0.0.1';
    await new Promise<void>((resolve) => this.server.listen(this.options.port ?? 0, host, resolve));
    const { port } = this.server.address() as AddressInfo;
    this.url = `http://${host}:${port}`;
    this.world.setMediaBase(`${this.url}/media`);
    return this.url;
  }

  async stop(): Promise<void> {
    this.world.shadows.cancelAll();
    this.world.localServers.reset();
    this.world.ble.reset();
    for (const client of this.wss.clients) client.terminate();
    const closed = new Promise<void>((resolve) => this.server.close(() => resolve()));
    // A request still in flight (a picture the page is loading) would hold the close open.
    this.server.closeAllConnections();
    await closed;
  }

  /** Raises a native event on every connected phone. */
  emitToPhones(event: string, payload?: unknown): void {
    this.world.emitToPhones(event, payload);
  }

  reset(scenario: ScenarioName): void {
    this.world.reset(scenario);
    this.records.clear();
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://sim');
    if (url.pathname.startsWith('/api/')) {
      const text = await readBody(req);
      const body = req.method === 'GET' ? Object.fromEntries(url.searchParams) : parseJson(text);
      const path = url.pathname.slice('/api'.length);
      const headers = flatHeaders(req);
      // Records are served by /sim/requests: they name the token's account, never the token.
      if (headers.authorization !== undefined) {
        const owner = this.world.accountByToken(headers.authorization);
        headers.authorization = owner ? `<token of ${owner.account}>` : '<unknown token>';
      }
      this.records.requests.push({ method: req.method ?? 'GET', path, headers, body: maskSecrets(body) });
      const answer = await answerCloudApi(
        this.world,
        this.url,
        req.method ?? 'GET',
        path,
        req.headers.authorization,
        body,
      );
      sendJson(res, answer.status, answer.body);
      return;
    }
    if (url.pathname.startsWith('/media/') && (req.method === 'GET' || req.method === 'HEAD')) {
      const address = resolveMediaAddress(url.pathname);
      if (!this.world.mayServeMedia(address, url.searchParams, req.headers.authorization)) {
        sendJson(res, 401, { message: 'A gallery token or a signed address is required' });
        return;
      }
      serveMedia(address, res, mediaSizeOf(this.world, address));
      return;
    }
    if (url.pathname.startsWith('/web/') && (req.method === 'GET' || req.method === 'HEAD')) {
      serveStandInPage(this.world, url, res);
      return;
    }
    if (url.pathname.startsWith('/sim/')) {
      if (!namesOwnHost(req, this.url)) {
        sendJson(res, 403, { ok: false, message: 'The simulator answers only under its own loopback name' });
        return;
      }
      if (url.pathname.startsWith(PHONE_FILES_PATH) && req.method === 'GET') {
        servePhoneFile(this.world, url.pathname, res);
        return;
      }
      if (req.method !== 'GET' && !fromOwnOrigin(req, this.url)) {
        sendJson(res, 403, { ok: false, message: 'Only the app served here may steer the simulator' });
        return;
      }
      await this.control(req, res, url);
      return;
    }
    if (this.options.appDir && (req.method === 'GET' || req.method === 'HEAD')) {
      await serveStatic(this.options.appDir, url.pathname, res);
      return;
    }
    sendJson(res, 404, { message: 'not found' });
  }

  private async control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const path = url.pathname.slice('/sim'.length);
    const found = matchRoute(method, path);
    if (!found) {
      sendJson(res, 404, { message: `unknown control ${method} ${path}` });
      return;
    }
    // Routes read the fields they need; a list body is the library route's.
    const body = parseJsonStrict(await readBody(req)) as Record<string, unknown> | undefined;
    const answer = await found.route.handle(this, {
      method,
      path,
      params: found.params,
      query: url.searchParams,
      body,
      raw: req,
    });
    sendJson(res, answer.status ?? 200, answer.body);
  }
}
