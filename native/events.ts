import { addNativeListener } from './bridge';
import type { NativeSubscription } from './types';

/** A typed `addListener` for one module's event table. */
export function moduleListener<Events extends object>(moduleName: string) {
  return <E extends keyof Events & string>(event: E, listener: (payload: Events[E]) => void): NativeSubscription =>
    addNativeListener<Events[E]>(moduleName, event, listener);
}
