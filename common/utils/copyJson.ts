import { isPlainRecord } from './records';
import type { PlainRecord } from './records';

/**
 * A deep copy of JSON data: records and lists are copied at every depth, anything else is kept. The phone's
 * engine has no `structuredClone`. A `__proto__` key stays a key of the copy, as JSON gives it.
 */
export function copyJson<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyJson) as T;
  if (!isPlainRecord(value)) return value;
  const copy: PlainRecord = {};
  for (const key of Object.keys(value)) {
    if (key === '__proto__') {
      Object.defineProperty(copy, key, {
        value: copyJson(value[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      copy[key] = copyJson(value[key]);
    }
  }
  return copy as T;
}
