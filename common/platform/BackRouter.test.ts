/*
 * Checks who is offered a back press and in what order, by letting the registered callbacks write
 * their names into a log that belongs to one router. The start callback writes there too, so
 * "listening" leads the log after the first registration. The last test needs no order and counts
 * calls of a mock start callback instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackRouter } from './BackRouter';

function routerWithLog() {
  const log: string[] = [];
  const router = new BackRouter(() => log.push('listening'));
  // `takes` is the handler's answer: true ends the walk at this handler, false passes the press on
  // to the next one.
  const listener = (name: string, takes: boolean) => () => {
    log.push(name);
    return takes;
  };
  return { router, log, listener };
}

describe('BackRouter', () => {
  it('asks the topmost modal only, and nothing else', () => {
    const { router, log, listener } = routerWithLog();
    router.addBackListener(listener('listener', true));
    router.setNavigatorBack(listener('navigator', true));
    router.addModalClose(() => log.push('lower modal'));
    router.addModalClose(() => log.push('upper modal'));
    expect(router.press()).toBe(true);
    expect(log).toEqual(['listening', 'upper modal']);
  });

  it('asks a system dialog before any modal, even one shown after it', () => {
    const { router, log } = routerWithLog();
    const dialog = router.addDialogClose(() => log.push('dialog'));
    // Registered after the dialog, so one shared stack would put this modal on top. The router
    // keeps dialogs in a list of their own and looks there first.
    router.addModalClose(() => log.push('modal'));
    router.press();
    dialog.remove();
    router.press();
    expect(log).toEqual(['listening', 'dialog', 'modal']);
  });

  it('asks the listeners last added first, until one takes the press, then the navigator', () => {
    const { router, log, listener } = routerWithLog();
    router.setNavigatorBack(listener('navigator', true));
    router.addBackListener(listener('first', false));
    const second = router.addBackListener(listener('second', true));
    router.addBackListener(listener('third', false));
    expect(router.press()).toBe(true);
    expect(log).toEqual(['listening', 'third', 'second']);

    second.remove();
    // Emptied in place because the handlers hold this same array. "listening" does not come back,
    // since the router starts listening only once.
    log.length = 0;
    expect(router.press()).toBe(true);
    expect(log).toEqual(['third', 'first', 'navigator']);
  });

  it('goes back to the listeners once the modal is removed, and answers false when nobody takes it', () => {
    const { router, log, listener } = routerWithLog();
    const modal = router.addModalClose(() => log.push('modal'));
    router.addBackListener(listener('listener', false));
    modal.remove();
    // The second call no longer finds its entry and changes nothing.
    modal.remove();
    expect(router.press()).toBe(false);
    expect(log).toEqual(['listening', 'listener']);
  });

  it('starts listening to the platform once, on the first registration', () => {
    const start = vi.fn();
    const router = new BackRouter(start);
    expect(router.press()).toBe(false);
    expect(start).not.toHaveBeenCalled();
    router.addBackListener(() => false);
    router.setNavigatorBack(() => false);
    router.addModalClose(() => undefined);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
