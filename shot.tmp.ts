/*
 * Starts the simulator on the built app, opens it in Chromium at phone size and prints the
 * elements wider than 400 pixels, which overflow the 375-pixel viewport. The walk stops below
 * depth 15.
 */
import { chromium } from '@playwright/test';
import { resolve } from 'node:path';
import { SimServer } from '/work/main/sim/server/SimServer';
import { chromiumPath } from '/work/main/scripts/chromium';
const sim = new SimServer({ appDir: resolve('/work/main/dist') });
await sim.start();
const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
await page.goto(`${sim.url}/?os=android&kit=1`);
await page.waitForTimeout(1500);
// The function travels as text, so the doubled backslash becomes a newline escape in the page.
console.log(await page.evaluate(`(() => {
  const out = [];
  function walk(el, depth) {
    const r = el.getBoundingClientRect();
    if (r.width > 400 && depth < 16) out.push(depth + ' ' + el.tagName + ' ' + (el.getAttribute('data-testid') || '') + ' ' + Math.round(r.width) + ' ' + el.className.toString().slice(0, 100));
    if (depth < 16) for (const c of el.children) walk(c, depth + 1);
  }
  walk(document.body, 0);
  return out.join('\\n');
})()`));
await browser.close();
await sim.stop();
