import type { IncomingMessage } from 'node:http';
import type { SimServer } from '../SimServer';

export interface ControlRequest {
  method: string;
  /** Path below /sim, e.g. "/frames/F1/report". */
  path: string;
  /** Named parts of the route pattern, e.g. { deviceUid: "F1" }. */
  params: Record<string, string>;
  query: URLSearchParams;
  body: Record<string, unknown> | undefined;
  raw: IncomingMessage;
}

export interface ControlAnswer {
  status?: number;
  body: unknown;
}

/** One route of the control interface: "POST /frames/:deviceUid/report". */
export interface ControlRoute {
  route: string;
  handle(sim: SimServer, request: ControlRequest): ControlAnswer | Promise<ControlAnswer>;
}
