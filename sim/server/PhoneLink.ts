/*
 * Serves one browser phone over one socket. Each frame is checked by `readPhoneMessage`, then
 * either recorded or run against the world that all phones of this simulator share. Calls are not
 * queued behind each other: a slow one may be answered after a later one, and the `id` tells the
 * page which call a result or callback belongs to.
 */
import type { WebSocket } from 'ws';
import { callRecord, runNativeCall } from '../native/dispatch';
import type { PhoneSession } from '../native/types';
import { isCallbackMarker, phoneFactsFrom, readPhoneMessage } from '../phone/protocol';
import type { PhoneToSim, SimToPhone } from '../phone/protocol';
import type { SimServer } from './SimServer';

/**
 * Shared by all links in the process, so a page that reconnects gets a new id.
 */
let nextPhone = 1;

/** The simulator's side of one browser phone's native bridge. */
export class PhoneLink {
  readonly phone: PhoneSession;

  constructor(
    private ws: WebSocket,
    private sim: SimServer,
    requestUrl: string,
  ) {
    // The base only makes a bare path parse: `/sim/native?os=ios` gives iOS 17 and "en-US".
    const facts = phoneFactsFrom(new URL(requestUrl, 'http://sim').searchParams);
    this.phone = {
      id: `phone-${nextPhone++}`,
      ...facts,
      emit: (name, payload) => this.send({ type: 'event', name, payload }),
    };
    // A frame the bridge cannot take (too large, text that is not UTF-8) fails this socket alone: `ws` closes it with
    // the status that names the fault, and without a listener its error would stop the simulator.
    ws.on('error', (err) => console.warn(`Simulator: closed the bridge of ${this.phone.id}: ${err.message}`));
    ws.on('message', (data) => {
      const message = readPhoneMessage(String(data));
      if ('error' in message) this.send({ type: 'error', status: 400, message: message.error });
      else
        this.receive(message).catch((err: unknown) =>
          this.send({ type: 'error', status: 400, message: err instanceof Error ? err.message : String(err) }),
        );
    });
  }

  /**
   * A call can finish after its page has gone; what it then sends is dropped.
   */
  private send(message: SimToPhone): void {
    if (this.ws.readyState === this.ws.OPEN) this.ws.send(JSON.stringify(message));
  }

  private async receive(message: PhoneToSim): Promise<void> {
    if (message.type === 'record') {
      this.sim.records.calls.push(callRecord(message.module, message.method, message.args));
      return;
    }
    if (message.type !== 'call') return;
    // Only markers directly in the argument list become functions, not ones nested in a record.
    // Such a function may be called several times, and also after the result was sent.
    const args = message.args.map((arg) =>
      isCallbackMarker(arg)
        ? (...cbArgs: unknown[]) => this.send({ type: 'callback', id: message.id, index: arg.$callback, args: cbArgs })
        : arg,
    );
    const ctx = { world: this.sim.world, phone: this.phone, baseUrl: this.sim.url };
    try {
      const value = await runNativeCall(
        ctx,
        { module: message.module, method: message.method, args },
        this.sim.records.calls,
      );
      // JSON leaves out an undefined field, so a method without a result answers null.
      this.send({ type: 'result', id: message.id, ok: true, value: value ?? null });
    } catch (err) {
      this.send({ type: 'result', id: message.id, ok: false, error: err instanceof Error ? err.message : String(err) });
    }
  }
}
