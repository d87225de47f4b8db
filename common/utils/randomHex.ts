/**
 * Hex text of `bytes` random bytes from the platform's secure generator, for values others must not guess (OAuth
 * `state`). A phone build provides `crypto.getRandomValues`; without one this fails rather than guess weakly.
 */
export function randomHex(bytes = 16): string {
  const { crypto } = globalThis as { crypto?: { getRandomValues(array: Uint8Array): Uint8Array } };
  if (!crypto) throw new Error('no secure random generator on this platform');
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}
