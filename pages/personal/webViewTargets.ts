import { bundledDocumentUrl, getWebPageSettings } from './webPageSettings';
import type { WebPageSettings } from './webPageSettings';

/** What a target's address may carry, read once when the page is made. */
export interface WebTargetInputs {
  language: string;
  country: string;
  /** Id 0: the chosen serial or device id. */
  sn: string;
  /** Id 1: the serial of the last service request. */
  lastSN: string;
  /** Id 2: the app's version. */
  version: string;
  /** Ids 2 and 3: the serial of the account's first frame (`defaultSerial`). */
  defaultSerial: string;
  userName: string;
}

/** The text before the first "_" of a device id: its serial number; "" for no id. */
export function serialOf(deviceUid: unknown): string {
  return typeof deviceUid === 'string' ? deviceUid.split('_')[0] : '';
}

/** The serial of the first frame whose id has exactly 8 characters, else of the first frame; "" without frames. */
export function defaultSerial(devices: readonly { deviceUid?: unknown }[]): string {
  const eight = devices.find((device) => typeof device.deviceUid === 'string' && device.deviceUid.length === 8);
  return serialOf((eight ?? devices[0])?.deviceUid);
}

const enc = encodeURIComponent;

type TargetAddress = (inputs: WebTargetInputs, pages: WebPageSettings) => string;

/** The documents `WebViewPage` shows, by id; values inserted into an address are percent-encoded. */
export const WebViewTargets: Record<number, TargetAddress> = {
  0: ({ country, language, sn }, { supportSite }) =>
    `${supportSite}/${enc(country)}/${enc(language)}/servicerequest?ProblemType=/hardware/repair/&mode=iframe` +
    `&CountryService=${enc(country)}&SerialNumber=${enc(serialOf(sn))}`,
  1: ({ country, language, lastSN }, { supportSite }) =>
    `${supportSite}/${enc(country)}/${enc(language)}/repairstatus?mode=iframe&SerialNumber=${enc(lastSN)}`,
  2: ({ language, country, version, defaultSerial: serial, userName }, { portalSite }) =>
    `${portalSite}/portal/feedback/index?language=${enc(language)}&country=${enc(country)}&ver=${enc(version)}` +
    `&serialnumber=${enc(serial)}&email=${enc(userName)}`,
  3: ({ defaultSerial: serial }, { portalSite }) =>
    `${portalSite}/portal/malfunction/index?type=v4&serialnumber=${enc(serial)}`,
  4: (_inputs, { privacyPage }) => privacyPage,
  5: (_inputs, pages) => bundledDocumentUrl('OSC.html', pages),
  6: (_inputs, { supportArticlePage }) => supportArticlePage,
  7: (_inputs, { termsPage }) => termsPage,
  8: (_inputs, pages) => bundledDocumentUrl('android_notice_file_0716.html', pages),
  9: ({ country, language }, { productSupportSite, unboxingVideoPath }) =>
    `${productSupportSite}/${enc(country)}/${enc(language)}${unboxingVideoPath}`,
};

/** The address of a target; none for an id outside the table. */
export function targetAddress(
  id: number,
  inputs: WebTargetInputs,
  pages: WebPageSettings = getWebPageSettings(),
): string | undefined {
  return Object.hasOwn(WebViewTargets, id) ? WebViewTargets[id](inputs, pages) : undefined;
}

/** The maker's FAQ article in the phone's country and language. */
export function faqAddress(
  { country, language }: Pick<WebTargetInputs, 'country' | 'language'>,
  { productSupportSite, faqArticlePath }: WebPageSettings = getWebPageSettings(),
): string {
  return `${productSupportSite}/${enc(country)}/${enc(language)}${faqArticlePath}`;
}

/** The maker's forum, the same for every locale. */
export function forumAddress({ forumSite }: WebPageSettings = getWebPageSettings()): string {
  return `${forumSite}/t5/Smart-Home/ct-p/sh_en`;
}

/** The feedback portal of the feedback page: its own keys and order, no serial. */
export function feedbackAddress(
  { version, userName, language, country }: Pick<WebTargetInputs, 'version' | 'userName' | 'language' | 'country'>,
  { portalSite }: WebPageSettings = getWebPageSettings(),
): string {
  return (
    `${portalSite}/portal/feedback/index?ver=${enc(version)}&email=${enc(userName)}` +
    `&language=${enc(language)}&country=${enc(country)}`
  );
}
