/**
 * Runs a native call and answers `fallback` when it fails, also when the
 * module is not linked (that throws before any promise exists).
 */
export async function quietly<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}
