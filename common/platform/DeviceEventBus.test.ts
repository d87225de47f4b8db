/*
 * Exercises the event bus, whose map of listeners is one module-level object shared by all tests
 * here. A listener left behind would still be registered in the next test, so each test removes
 * what it added. The cases cover delivery by name, removal, changes made during an emit and a
 * listener that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceEventBus } from './DeviceEventBus';
import type { Subscription } from './types';

describe('DeviceEventBus', () => {
  it('delivers a payload to the listeners of that name only, until each is removed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    const a = DeviceEventBus.addListener('notifyDeviceList', first);
    const b = DeviceEventBus.addListener('notifyDeviceList', second);
    const c = DeviceEventBus.addListener('clearRedCount', other);
    DeviceEventBus.emit('notifyDeviceList', { deviceUid: 'F1' });
    a.remove();
    DeviceEventBus.emit('notifyDeviceList');
    expect(first.mock.calls).toEqual([[{ deviceUid: 'F1' }]]);
    // An emit without a payload still passes one argument, so the recorded call is `[undefined]`
    // and not an empty list.
    expect(second.mock.calls).toEqual([[{ deviceUid: 'F1' }], [undefined]]);
    expect(other).not.toHaveBeenCalled();
    b.remove();
    c.remove();
  });

  it('removes one subscription of a function added twice, not both', () => {
    const listener = vi.fn();
    const once = DeviceEventBus.addListener('showReview', listener);
    // The bus keeps listeners in a Set, which would merge the same function. It wraps each one in
    // its own closure, so two entries exist here and one remains after `once.remove()`.
    const twice = DeviceEventBus.addListener('showReview', listener);
    once.remove();
    DeviceEventBus.emit('showReview');
    expect(listener).toHaveBeenCalledTimes(1);
    twice.remove();
  });

  it('keeps to the listeners of the moment an emit starts', () => {
    const late = vi.fn();
    const removed = vi.fn();
    let lateSubscription: Subscription | undefined;
    // Filled after the first listener is added but before the emit, so that listener can remove
    // the one behind it while the emit runs.
    const removedSubscription: { current?: Subscription } = {};
    const first = DeviceEventBus.addListener('artSubmit', () => {
      lateSubscription = DeviceEventBus.addListener('artSubmit', late);
      removedSubscription.current?.remove();
    });
    removedSubscription.current = DeviceEventBus.addListener('artSubmit', removed);
    DeviceEventBus.emit('artSubmit');
    // `late` is not in the snapshot the emit took; `removed` is in it, but is skipped because it
    // has left the set by its turn.
    expect(late).not.toHaveBeenCalled();
    expect(removed).not.toHaveBeenCalled();
    first.remove();
    lateSubscription?.remove();
  });

  it('still reaches the other listeners when one throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    const failing = DeviceEventBus.addListener('weekdata', () => {
      throw new Error('broken page');
    });
    // Added second, so the emit gets here only after the first listener has thrown.
    const working = DeviceEventBus.addListener('weekdata', after);
    expect(() => DeviceEventBus.emit('weekdata', [1, 3])).not.toThrow();
    expect(after).toHaveBeenCalledWith([1, 3]);
    expect(error).toHaveBeenCalledTimes(1);
    failing.remove();
    working.remove();
    error.mockRestore();
  });
});
