const OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${OCTET}\\.${OCTET}\\.${OCTET}\\.${OCTET}$`);

function ipv4Octets(text: string): number[] | null {
  return IPV4.test(text) ? text.split('.').map(Number) : null;
}

function isLocalIPv4([a, b]: number[]): boolean {
  return (
    a === 10 || a === 127 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 169 && b === 254)
  );
}

/** The eight groups of an IPv6 literal, or nothing. */
function ipv6Groups(text: string): number[] | null {
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const parse = (part: string) => (part === '' ? [] : part.split(':'));
  const head = parse(halves[0]);
  const tail = halves.length === 2 ? parse(halves[1]) : [];
  const missing = 8 - head.length - tail.length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return null;
  const groups = [...head, ...Array<string>(halves.length === 2 ? missing : 0).fill('0'), ...tail];
  if (!groups.every((g) => /^[0-9a-fA-F]{1,4}$/.test(g))) return null;
  return groups.map((g) => parseInt(g, 16));
}

function isLocalIPv6(text: string): boolean {
  const [address, zone, ...rest] = text.split('%');
  const groups = ipv6Groups(address);
  if (!groups || rest.length > 0) return false;
  const linkLocal = (groups[0] & 0xffc0) === 0xfe80;
  // Only a link-local address needs the interface it is reached through.
  if (zone !== undefined) return linkLocal && /^[A-Za-z0-9]{1,16}$/.test(zone);
  const loopback = groups.slice(0, 7).every((g) => g === 0) && groups[7] === 1;
  return loopback || linkLocal || (groups[0] & 0xfe00) === 0xfc00;
}

/** Whether an address is an IP literal on the local network: private, link-local or loopback. */
export function isLocalAddress(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const octets = ipv4Octets(address);
  if (octets) return isLocalIPv4(octets);
  return address.includes(':') && isLocalIPv6(address);
}

/** A whole port 1–65535, given as a number or its decimal text; nothing otherwise. */
export function localPort(port: unknown): number | null {
  const text = typeof port === 'number' ? String(port) : typeof port === 'string' ? port : '';
  if (!/^\d{1,5}$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= 65535 ? value : null;
}

/** Whether a device id may enter a file name. */
export function isSafeDeviceId(deviceId: unknown): deviceId is string {
  return typeof deviceId === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(deviceId);
}
