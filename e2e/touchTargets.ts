import type { Page } from '@playwright/test';

/** A pressable control drawn smaller than a finger's touch area. */
export interface SmallTarget {
  /** Its test id, else its accessible name, else its text. */
  name: string;
  role: string;
  width: number;
  height: number;
}

export const TOUCH_SIDE = 44;

/** Every visible pressable control of the page whose touch area is under 44 × 44 px. */
export function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate((side) => {
    const pressable = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], a[href], button, input, [tabindex="0"]',
    );
    const found: { name: string; role: string; width: number; height: number }[] = [];
    for (const element of pressable) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      // Off the phone's screen: a page underneath in the stack, or a row scrolled away.
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      if (box.width >= side - 0.5 && box.height >= side - 0.5) continue;
      const name =
        element.dataset.testid ?? element.getAttribute('aria-label') ?? (element.innerText || '').slice(0, 30);
      found.push({
        name,
        role: element.getAttribute('role') ?? '',
        width: Math.round(box.width),
        height: Math.round(box.height),
      });
    }
    return found;
  }, TOUCH_SIDE);
}
