import { DeviceEventEmitter, NativeModules } from 'react-native';
import { phoneFactsFrom } from './protocol';
import type { PhoneToSim, SimToPhone } from './protocol';
import { registerModules } from './registerModules';
import type { PhoneFacts } from './local';
import { canvasTextWidth } from './local/RNMeasureText';
import { installClosedAppScreen } from './local/closedApp';
import { installSignInSheets } from './local/sheets';

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void; callbacks: ((...a: unknown[]) => void)[] };

/** The page's side of the simulated phone: the native part over a WebSocket. */
export function startBrowserPhone(): PhoneFacts {
  const facts = phoneFactsFrom(new URLSearchParams(window.location.search));
  const socketUrl = new URL('/sim/native', window.location.href);
  socketUrl.protocol = socketUrl.protocol === 'https:' ? 'wss:' : 'ws:';
  socketUrl.searchParams.set('os', facts.os);
  socketUrl.searchParams.set('locale', facts.locale);
  socketUrl.searchParams.set('osVersion', String(facts.osVersion));
  const socket = new WebSocket(socketUrl);
  const queue: string[] = [];
  const pending = new Map<number, Pending>();
  let nextId = 1;

  const send = (message: PhoneToSim) => {
    const text = JSON.stringify(message);
    if (socket.readyState === WebSocket.OPEN) socket.send(text);
    else queue.push(text);
  };
  socket.addEventListener('open', () => {
    for (const text of queue.splice(0)) socket.send(text);
  });
  socket.addEventListener('message', (event) => {
    const message = JSON.parse(String(event.data)) as SimToPhone;
    if (message.type === 'event') {
      DeviceEventEmitter.emit(message.name, message.payload);
      return;
    }
    const call = pending.get(message.id);
    if (!call) return;
    if (message.type === 'callback') {
      call.callbacks[message.index]?.(...message.args);
      return;
    }
    // A call that took callbacks stays known: they may answer after the result.
    if (call.callbacks.length === 0) pending.delete(message.id);
    if (message.ok) call.resolve(message.value);
    else {
      console.error(message.error);
      call.reject(new Error(message.error));
    }
  });

  const remote = (module: string, method: string, args: unknown[]) =>
    new Promise<unknown>((resolve, reject) => {
      const id = nextId++;
      const callbacks: ((...a: unknown[]) => void)[] = [];
      const wire = args.map((arg) => {
        if (typeof arg !== 'function') return arg;
        callbacks.push(arg as (...a: unknown[]) => void);
        return { $callback: callbacks.length - 1 };
      });
      pending.set(id, { resolve, reject, callbacks });
      send({ type: 'call', id, module, method, args: wire });
    });
  const record = (module: string, method: string, args: unknown[]) =>
    send({ type: 'record', module, method, args: args.map((a) => (typeof a === 'function' ? '<callback>' : a)) });

  registerModules(facts, remote, record, canvasTextWidth());
  installSignInSheets();
  installClosedAppScreen();
  // Browser flows reach the simulated native part from page.evaluate through this.
  (window as Window & { simNativeModules?: unknown }).simNativeModules = NativeModules;
  return facts;
}
