/*
 * Raises network events on a simulated phone and follows them through the manager into the real
 * store and into the recorded MQTT reconnects. Both tests share one manager, store and simulator,
 * so the second starts from the state the first leaves and their order matters.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import store from '../../app/store/store';
import { NetInfoManager } from './NetInfoManager';

const sim = new SimServer();
const manager = NetInfoManager.ShareInstance();
const slice = () => store.getState().NetInfoReducer;
const reconnects = () => sim.records.calls.filter((call) => call.method === 'reconnectMQTT').length;

// Raised as the phone raises it, also when nothing changed.
const networkEvent = (isConnected: boolean, type: string) => sim.emitToPhones('netInfoChange', { isConnected, type });

describe('the network state manager', () => {
  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
  });
  afterAll(() => sim.stop());

  it('follows the network into the store and reconnects on every connected event', async () => {
    // Before the first event the two defaults differ: the manager holds false, the store true.
    expect(manager.getNetWorkState()).toBe(false);
    expect(slice().IsConnected).toBe(true);

    // Only this call subscribes to the phone. The wifi state then arrives without an event raised
    // here, hence the waiting.
    manager.setDispatch(store.dispatch);
    await vi.waitFor(() => expect(slice()).toEqual({ IsConnected: true, NetType: 'wifi' }));
    await vi.waitFor(() => expect(reconnects()).toBe(1));
    expect(manager.getNetWorkState()).toBe(true);

    networkEvent(true, 'cellular');
    expect(slice()).toEqual({ IsConnected: true, NetType: 'cellular' });
    await vi.waitFor(() => expect(reconnects()).toBe(2));

    networkEvent(false, 'none');
    expect(slice()).toEqual({ IsConnected: false, NetType: 'none' });
    // Leaves the manager connected: the next test needs a real change from true to false for its
    // callback to run.
    networkEvent(true, 'wifi');
  });

  it('in upload mode tells only the upload page of a lost connection and leaves the store alone', async () => {
    const first = vi.fn();
    const lost = vi.fn();
    manager.hasUploadState(true, first);
    // A second call replaces the callback, so only `lost` may be called.
    manager.hasUploadState(true, lost);
    const before = slice();
    const reconnectsBefore = reconnects();

    networkEvent(false, 'none');
    // The manager already holds false after the first event, so this repeat is no change and
    // `lost` stays at one call.
    networkEvent(false, 'none');
    expect(lost).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    networkEvent(true, 'cellular');
    expect(lost).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(reconnects()).toBe(reconnectsBefore + 1));
    // The same object, not just equal values: nothing was dispatched during upload mode.
    expect(slice()).toBe(before);

    // Leaving catches the store up and drops the callback.
    manager.hasUploadState(false);
    expect(slice()).toEqual({ IsConnected: true, NetType: 'cellular' });
    networkEvent(false, 'none');
    expect(lost).toHaveBeenCalledTimes(1);
    expect(slice().IsConnected).toBe(false);
  });
});
