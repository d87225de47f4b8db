import { expect } from '@playwright/test';
import type { Page, Request } from '@playwright/test';
import type { SimServer } from '../sim/server/SimServer';

const MESSAGE_LIST = '/api/station-message/list';
/** The start page fetches this many message groups together. */
const GROUPS = 2;

const loads = new WeakMap<Page, { started: number; ended: number }>();

const isMessageLoad = (request: Request) => new URL(request.url()).pathname === MESSAGE_LIST;

/** Counts the page's message-list requests from its first load on. */
export function trackMessageLoads(page: Page): void {
  const count = { started: 0, ended: 0 };
  loads.set(page, count);
  page.on('request', (request) => {
    if (isMessageLoad(request)) count.started += 1;
  });
  const end = (request: Request) => {
    if (isMessageLoad(request)) count.ended += 1;
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
}

/**
 * Waits until the start page's message loads are over: each one ends by hiding the app's one loading overlay,
 * so one still on its way would take down a notice the flow is about to look for.
 */
export async function messageLoadsSettled(page: Page): Promise<void> {
  const count = loads.get(page);
  if (!count) return;
  await expect.poll(() => count.started >= GROUPS && count.ended === count.started).toBe(true);
}

/** How many message-list loads the cloud answered for the account's token. */
export async function messageLoadsOf(sim: SimServer, account: string): Promise<number> {
  const response = await fetch(`${sim.url}/sim/requests`);
  const requests = (await response.json()) as { path: string; headers: Record<string, string> }[];
  return requests.filter(
    (request) =>
      request.path.endsWith('/station-message/list') && request.headers.authorization === `<token of ${account}>`,
  ).length;
}
