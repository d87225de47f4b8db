import { errorText } from '../../common/utils/errorText';
import { IoTManagerRN } from '../../native/IoTManagerRN';
import { getBannerList } from '../../services/net/api';
import { ArtGalleryManager } from './ArtGalleryManager';

/** The signed suffix of that kind; null when refused or failed. The suffix itself is never logged. */
export async function signedSuffix(kind: 'gallery' | 'banner'): Promise<string | null> {
  const manager = ArtGalleryManager.ShareInstance();
  try {
    const signed = await (kind === 'gallery' ? manager.getSignerUrl() : manager.getSignerUrlBanner());
    return signed.code === '0' ? (signed.result?.content ?? '') : null;
  } catch (error) {
    console.warn(`gallery: ${kind} signing failed`, errorText(error));
    return null;
  }
}

/** Asks for the banners in the phone's language; the page shows its built-in picture whatever comes back. */
export async function requestBanners(): Promise<void> {
  try {
    await getBannerList({ langCode: await IoTManagerRN.getLanguage() });
  } catch (error) {
    console.warn('gallery: banner failed', errorText(error));
  }
}

/** The reason of a failed gallery operation, for the log. */
export const failureText = (failure: Error | { code: unknown }): string =>
  failure instanceof Error ? failure.message : String(failure.code);
