import type { Page } from '@playwright/test';

type Seen = { seen: Set<string> };

/** Starts remembering whether something ever showed, however briefly; `key` names it for the answer. */
async function watch(
  page: Page,
  key: string,
  match: { testId?: string; text?: string },
): Promise<() => Promise<boolean>> {
  await page.evaluate(
    ([name, testId, text]) => {
      const host = window as unknown as { __watched?: Seen };
      const watched = (host.__watched ??= { seen: new Set<string>() });
      // Watching again for the same thing counts from now on.
      watched.seen.delete(name);
      const matches = (node: Node): boolean => {
        if (text) return (node.textContent ?? '').includes(text);
        if (!(node instanceof Element)) return false;
        const selector = `[data-testid="${testId}"]`;
        return node.matches(selector) || node.querySelector(selector) !== null;
      };
      // Added nodes are looked at themselves, so an element that went again at once still counts.
      new MutationObserver((records) => {
        for (const record of records) {
          if (record.type === 'characterData' && matches(record.target)) watched.seen.add(name);
          for (const node of record.addedNodes) if (matches(node)) watched.seen.add(name);
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    [key, match.testId ?? '', match.text ?? ''] as const,
  );
  return () => page.evaluate((name) => (window as unknown as { __watched: Seen }).__watched.seen.has(name), key);
}

/** Remembers whether an element with this test id ever showed. */
export function watchFor(page: Page, testId: string): Promise<() => Promise<boolean>> {
  return watch(page, `id:${testId}`, { testId });
}

/** Remembers whether this text ever showed. */
export function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  return watch(page, `text:${text}`, { text });
}
