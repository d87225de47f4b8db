import { IoTManagerRN } from '../../../native/IoTManagerRN';

/** The language tag sent until the phone's is known, and when it cannot be had. */
export const FALLBACK_LANGUAGE = 'zh-Hans-CN';

/** The phone's language tag; the fallback when the native part fails or answers nothing. */
export async function phoneLanguage(): Promise<string> {
  try {
    const language = await IoTManagerRN.getLanguage();
    return typeof language === 'string' && language !== '' ? language : FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}
