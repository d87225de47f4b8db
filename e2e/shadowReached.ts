import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

const SHADOW_EVENT = 'notification_update_device_shadow';

const shadowEvents = new WeakMap<Page, string[]>();

/** Keeps the text of every shadow event the simulator sends the page's phone. */
export function trackShadowEvents(page: Page): void {
  const events: string[] = [];
  shadowEvents.set(page, events);
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      const text = String(payload);
      if (text.includes(SHADOW_EVENT)) events.push(text);
    }),
  );
}

/**
 * Waits until the phone has received a report of the frame with `field` set to the text `value`, and the pages have
 * drawn it. A report reaches the phone a moment after the frame makes it, so the page can still show the last one.
 */
export async function shadowReports(page: Page, deviceUid: string, field: string, value: string): Promise<void> {
  const events = shadowEvents.get(page) ?? [];
  // Android's phone gets the document as JSON text inside the event, iOS's as a record.
  const reported = new RegExp(`${field}\\\\*":\\\\*"${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\\\*"`);
  await expect.poll(() => events.some((text) => text.includes(deviceUid) && reported.test(text))).toBe(true);
  // Store changes reach the pages within the next animation frames.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Waits until the phone has received and drawn a report of the frame showing `currentId`. */
export function shadowShows(page: Page, deviceUid: string, currentId: string): Promise<void> {
  return shadowReports(page, deviceUid, 'current_id', currentId);
}
