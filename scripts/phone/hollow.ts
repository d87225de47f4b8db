/**
 * A stand-in for anything the phone's native side would hand the JavaScript: every property is another stand-in,
 * and calling or constructing one answers a stand-in too. It is never a promise, so nothing waits on it.
 */
export function hollow(): unknown {
  const target = function hollowNative() {};
  const stand: unknown = new Proxy(target, {
    get: (_target, key) => {
      if (key === 'then') return undefined;
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === Symbol.iterator) return function* empty() {};
      return stand;
    },
    apply: () => stand,
    construct: () => stand as object,
  });
  return stand;
}
