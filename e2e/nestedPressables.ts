import type { Page } from '@playwright/test';

/** What a browser or a screen reader takes as a control of its own. */
const PRESSABLE =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="slider"], [role="menuitem"], [tabindex="0"]';

/** A control drawn inside another one, each named by its test id, else its accessible name, else its tag. */
export interface NestedPressable {
  outer: string;
  inner: string;
}

/**
 * Every pressable inside another pressable. The browser sends a click to the outer one too, a screen reader reads
 * them as one, and React warns about a button in a button.
 */
export function nestedPressables(page: Page): Promise<NestedPressable[]> {
  return page.evaluate((selector) => {
    const nameOf = (element: HTMLElement): string =>
      element.dataset.testid ?? element.getAttribute('aria-label') ?? element.tagName.toLowerCase();
    const found: { outer: string; inner: string }[] = [];
    for (const inner of document.querySelectorAll<HTMLElement>(selector)) {
      const outer = inner.parentElement?.closest<HTMLElement>(selector);
      if (outer) found.push({ outer: nameOf(outer), inner: nameOf(inner) });
    }
    return found;
  }, PRESSABLE);
}
