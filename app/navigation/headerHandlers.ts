import type { HeaderHandlers } from './types';

// By route key: a page's handle is made again whenever its params change, and its header has a handle of its own.
const byPage = new Map<string, HeaderHandlers>();

/** Keeps a page's header handlers, merged with those it gave before. */
export function setHeaderHandlers(pageKey: string, handlers: HeaderHandlers): void {
  byPage.set(pageKey, { ...byPage.get(pageKey), ...handlers });
}

/** A press that calls the page's handler of that name as it is at the time of the press. */
export function headerPress(pageKey: string, name: string): () => void {
  return () => byPage.get(pageKey)?.[name]?.();
}

/** A field's change that hands its text to the page's handler of that name as it is at the time of the change. */
export function headerInput(pageKey: string, name: string): (text: string) => void {
  return (text) => byPage.get(pageKey)?.[name]?.(text);
}

/** Drops a page's handlers once it has closed. */
export function forgetHeaderHandlers(pageKey: string): void {
  byPage.delete(pageKey);
}
