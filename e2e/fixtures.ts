import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { resolve } from 'node:path';
import { SimServer } from '../sim/server/SimServer';
import { trackMessageLoads } from './messageLoads';
import { trackShadowEvents } from './shadowReached';

export interface AppOptions {
  os?: 'android' | 'ios';
  locale?: string;
  /** More page-load parameters, such as `{ kit: '1' }` for the development kit page. */
  query?: Record<string, string>;
}

interface WorkerFixtures {
  sim: SimServer;
}

/** Opens the app on a simulated phone; console errors fail the flow. */
export type OpenApp = (options?: AppOptions) => Promise<Page>;

interface TestFixtures {
  openApp: OpenApp;
  consoleErrors: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sim: [
    async ({}, use) => {
      const sim = new SimServer({ appDir: resolve('dist') });
      await sim.start();
      await use(sim);
      await sim.stop();
    },
    { scope: 'worker' },
  ],
  consoleErrors: async ({}, use) => {
    await use([]);
  },
  openApp: async ({ page, sim, consoleErrors }, use) => {
    sim.reset('default');
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    trackMessageLoads(page);
    trackShadowEvents(page);
    await use(async (options = {}) => {
      const query = new URLSearchParams({
        os: options.os ?? 'android',
        locale: options.locale ?? 'en-US',
        ...options.query,
      });
      await page.goto(`${sim.url}/?${query}`);
      return page;
    });
    expect(consoleErrors, 'browser console errors').toEqual([]);
  },
});

export { expect };

/** Reads a record list of the simulator's control interface. */
export async function simGet<T>(sim: SimServer, path: string): Promise<T> {
  const response = await fetch(`${sim.url}${path}`);
  return (await response.json()) as T;
}

/** A native call as the simulator's `/sim/calls` lists it. */
export interface SimCall {
  module: string;
  method: string;
  args: unknown[];
}

/** Posts to the simulator's control interface; a refused request fails the flow. */
export async function simPost(sim: SimServer, path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${sim.url}${path}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok, `POST ${path}`).toBe(true);
}
