/** Helpers for native answers. */
export const GeneralUtils = {
  /** Parses a JSON text; any other value is returned as it is. A malformed text throws to the caller. */
  jsonOrDict<T = unknown>(value: unknown): T {
    return (typeof value === 'string' ? JSON.parse(value) : value) as T;
  },
};
