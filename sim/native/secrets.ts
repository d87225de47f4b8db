// What the simulator's records (/sim/calls, /sim/requests) never show in the clear: one list of secret fields,
// whether a secret comes as a named argument of a native call, a field of a record, or a field of a JSON text.

export const SECRET_MARK = '<secret>';

/** The names of secret values, as fields and as the argument names below. */
export const SECRET_FIELDS: readonly string[] = [
  'password',
  'mima',
  'auth_code',
  'serverAuthCode',
  'amazonCode',
  'clientSecret',
  'accessToken',
  'makerCode',
  'secureValue',
];

// The names of the arguments of the native calls that take a secret bare, in their order.
const ARGUMENT_NAMES: Record<string, Record<string, readonly string[]>> = {
  SecureStorageRN: { setItem: ['key', 'secureValue'] },
  BLEManagerRN: { linkNetwork: ['ssid', 'password', 'security'] },
  AlexaSkillRN: {
    requestToken: ['amazonCode', 'clientId', 'clientSecret', 'redirectUri'],
    enable: ['address', 'accessToken', 'makerCode', 'redirectUri'],
    enableQuery: ['address', 'accessToken'],
  },
};

const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** A copy with every secret field masked, in records and lists at any depth and in texts that hold JSON. */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskJsonText(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, SECRET_FIELDS.includes(key) ? SECRET_MARK : maskSecrets(field)]),
  );
}

// A text is rewritten only when it held a secret, so every other record keeps its text as it came.
function maskJsonText(text: string): string {
  if (!/^\s*[[{]/.test(text)) return text;
  try {
    const parsed = JSON.parse(text) as unknown;
    const masked = JSON.stringify(maskSecrets(parsed));
    return masked === JSON.stringify(parsed) ? text : masked;
  } catch {
    return text;
  }
}

/** The arguments of a native call as its record shows them. */
export function maskedArguments(module: string, method: string, args: unknown[]): unknown[] {
  const names = own(ARGUMENT_NAMES, module);
  const named = names ? own(names, method) : undefined;
  return args.map((arg, i) => (named && SECRET_FIELDS.includes(named[i] ?? '') ? SECRET_MARK : maskSecrets(arg)));
}
