import type { World } from '../world/World';

export type PhoneOS = 'android' | 'ios';

/** One simulated phone: a browser page or a Node test. */
export interface PhoneSession {
  readonly id: string;
  os: PhoneOS;
  locale: string;
  /** Android API level, or iOS major version. */
  osVersion: number;
  /** Raises a native event in the app running on this phone. */
  emit(event: string, payload?: unknown): void;
}

export interface SimContext {
  world: World;
  phone: PhoneSession;
  /** The address the phone reaches the simulator at, e.g. http://127.0.0.1:8080 */
  baseUrl: string;
}

export type NativeMethod = (ctx: SimContext, ...args: unknown[]) => unknown;

/** A simulated native module: its methods, run against the world. */
export type ModuleImpl = Record<string, NativeMethod>;

export interface NativeCallRecord {
  module: string;
  method: string;
  args: unknown[];
}
