import { vi } from 'vitest';

type Method = (...args: never[]) => unknown;
type MethodName<T> = { [K in keyof T]: T[K] extends Method ? K : never }[keyof T] & string;

/**
 * The fake clock's time at each call of that method, which still runs as before. A clock that also moves with real
 * time runs ahead by however long a loaded machine takes, so a test times the app's steps against each other on it
 * instead of against a fixed advance.
 */
export function clockedCalls<T extends object>(target: T, method: MethodName<T>): number[] {
  const times: number[] = [];
  const original = target[method] as unknown as (...args: unknown[]) => unknown;
  vi.spyOn(target, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
    times.push(Date.now());
    return original.apply(this, args);
  } as never);
  return times;
}
