import type { Page } from '@playwright/test';

type Modules = Record<string, Record<string, (...a: unknown[]) => unknown>>;

function call(page: Page, settle: boolean, module: string, method: string, args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([m, fn, rest, keep]) => {
      const modules = (window as Window & { simNativeModules?: Modules }).simNativeModules;
      const answer = Promise.resolve(modules?.[m][fn](...rest));
      return keep ? answer.catch((error: Error) => ({ rejected: error.message })) : answer;
    },
    [module, method, args, settle] as [string, string, unknown[], boolean],
  );
}

/** Calls a simulated native module from inside the page, as the app's wrappers do. */
export function native(page: Page, module: string, method: string, ...args: unknown[]): Promise<unknown> {
  return call(page, false, module, method, args);
}

/** The same, a rejection answered as `{rejected: message}`. */
export function nativeSettled(page: Page, module: string, method: string, ...args: unknown[]): Promise<unknown> {
  return call(page, true, module, method, args);
}
