import { translateString } from '../../../common/i18n';

/** A Wi-Fi security type: its id and its English label, as the frame reads it. */
export interface WiFiSecurityType {
  id: number;
  label: string;
  /** The label in the phone's language, for the screen only. */
  shown: string;
}

const LABELS = ['None', 'WEP', 'WPA', 'WPA2', 'WPA3'] as const;

/** The security type the credentials page starts with ("WPA"). */
export const DEFAULT_SECURITY_ID = 2;

let table: WiFiSecurityType[] | null = null;

/** The table, translated once, in the phone's language when first asked. */
export function wifiSecurityTypes(): WiFiSecurityType[] {
  table ??= LABELS.map((label, id) => ({ id, label, shown: translateString('connect', label) }));
  return table;
}

/** The label the frame receives for an id: always the English one, "None" for an unknown id. */
export function securityLabel(id: number): string {
  return LABELS[id] ?? LABELS[0];
}
