import { DeviceEventEmitter, NativeModules } from 'react-native';
import { phoneFactsFrom } from './protocol';
import type { PhoneToSim, SimToPhone } from './protocol';
import { registerModules } from './registerModules';
import type { PhoneFacts } from './local';
import { canvasTextWidth } from './local/RNMeasureText';
import { installClosedAppScreen } from './local/closedApp';
import { installSignInSheets } from './local/sheets';

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void; callbacks: ((...a: unknown[]) => void)[] };

const RETRY_FIRST_MS = 250;
const RETRY_MAX_MS = 4000;
export const BRIDGE_DOWN_MESSAGE = 'The native part is not reachable';

/** The page's side of the simulated phone: the native part over a WebSocket that comes back when it drops. */
export function startBrowserPhone(): PhoneFacts {
  const facts = phoneFactsFrom(new URLSearchParams(window.location.search));
  const socketUrl = new URL('/sim/native', window.location.href);
  socketUrl.protocol = socketUrl.protocol === 'https:' ? 'wss:' : 'ws:';
  socketUrl.searchParams.set('os', facts.os);
  socketUrl.searchParams.set('locale', facts.locale);
  socketUrl.searchParams.set('osVersion', String(facts.osVersion));
  // Calls made before the first connection wait for it; once it has dropped, calls fail until it is back.
  const queue: string[] = [];
  const pending = new Map<number, Pending>();
  // The frames the app subscribed to: a new connection is a new phone session to the simulator.
  const subscribed = new Set<string>();
  let socket: WebSocket;
  let everOpen = false;
  let retryMs = RETRY_FIRST_MS;
  let nextId = 1;

  const onMessage = (event: MessageEvent) => {
    const message = JSON.parse(String(event.data)) as SimToPhone;
    if (message.type === 'event') {
      DeviceEventEmitter.emit(message.name, message.payload);
      return;
    }
    if (message.type === 'error') {
      console.warn(`native bridge: ${message.message}`);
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
  };

  const connect = () => {
    socket = new WebSocket(socketUrl);
    socket.addEventListener('open', () => {
      retryMs = RETRY_FIRST_MS;
      if (everOpen && subscribed.size > 0) {
        socket.send(JSON.stringify(wireCall(nextId++, 'IoTManagerRN', 'subscribe', [[...subscribed]])));
      }
      everOpen = true;
      for (const text of queue.splice(0)) socket.send(text);
    });
    socket.addEventListener('message', onMessage);
    socket.addEventListener('close', () => {
      // Answers of calls in flight went with the connection.
      for (const call of pending.values()) call.reject(new Error(BRIDGE_DOWN_MESSAGE));
      pending.clear();
      setTimeout(connect, retryMs);
      retryMs = Math.min(retryMs * 2, RETRY_MAX_MS);
    });
  };

  /** Sends a message; false when the bridge is down after having been up. */
  const send = (message: PhoneToSim): boolean => {
    const text = JSON.stringify(message);
    if (socket.readyState === WebSocket.OPEN) socket.send(text);
    else if (!everOpen) queue.push(text);
    else return false;
    return true;
  };

  const remote = (module: string, method: string, args: unknown[]) =>
    new Promise<unknown>((resolve, reject) => {
      const id = nextId++;
      const callbacks: ((...a: unknown[]) => void)[] = [];
      const wire = args.map((arg) => {
        if (typeof arg !== 'function') return arg;
        callbacks.push(arg as (...a: unknown[]) => void);
        return { $callback: callbacks.length - 1 };
      });
      if (module === 'IoTManagerRN' && method === 'subscribe' && Array.isArray(args[0])) {
        for (const uid of args[0]) if (typeof uid === 'string') subscribed.add(uid);
      }
      pending.set(id, { resolve, reject, callbacks });
      if (send(wireCall(id, module, method, wire))) return;
      pending.delete(id);
      console.warn(`native bridge: ${module}.${method} while disconnected`);
      reject(new Error(BRIDGE_DOWN_MESSAGE));
    });
  const record = (module: string, method: string, args: unknown[]) =>
    void send({ type: 'record', module, method, args: args.map((a) => (typeof a === 'function' ? '<callback>' : a)) });

  connect();
  registerModules(facts, remote, record, canvasTextWidth());
  installSignInSheets();
  installClosedAppScreen();
  // Browser flows reach the simulated native part from page.evaluate through this.
  (window as Window & { simNativeModules?: unknown }).simNativeModules = NativeModules;
  return facts;
}

function wireCall(id: number, module: string, method: string, args: unknown[]): PhoneToSim {
  return { type: 'call', id, module, method, args };
}
