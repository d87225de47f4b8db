import { describe, expect, it } from 'vitest';
import type { WebPageSettings } from './webPageSettings';
import { defaultSerial, faqAddress, feedbackAddress, targetAddress } from './webViewTargets';
import type { WebTargetInputs } from './webViewTargets';

const PAGES: WebPageSettings = {
  supportSite: 'https://support.example',
  portalSite: 'https://portal.example',
  productSupportSite: 'https://product.example',
  privacyPage: 'https://www.example/privacy/',
  supportArticlePage: 'https://support.example/us/en/article/a1',
  termsPage: 'https://support.example/us/en/article/terms',
  unboxingVideoPath: '/frame/unboxing',
  faqArticlePath: '/frame/faq',
  forumSite: 'https://forum.example',
  documentsBase: 'file:///android_asset',
};

const INPUTS: WebTargetInputs = {
  language: 'fr',
  country: 'ca',
  sn: 'PW24A0001_3f9c',
  lastSN: 'PW24A0001',
  version: '1.3.2',
  defaultSerial: 'PW24A0002',
  userName: 'anna@example.com',
};

describe('the address of each target', () => {
  it.each<[number, Partial<WebTargetInputs>, string | undefined]>([
    [
      0,
      {},
      'https://support.example/ca/fr/servicerequest?ProblemType=/hardware/repair/&mode=iframe&CountryService=ca&SerialNumber=PW24A0001',
    ],
    // A typed serial with a blank and "&" stays one value.
    [
      0,
      { sn: 'PW24 A&B=1' },
      'https://support.example/ca/fr/servicerequest?ProblemType=/hardware/repair/&mode=iframe&CountryService=ca&SerialNumber=PW24%20A%26B%3D1',
    ],
    [1, {}, 'https://support.example/ca/fr/repairstatus?mode=iframe&SerialNumber=PW24A0001'],
    [1, { lastSN: '' }, 'https://support.example/ca/fr/repairstatus?mode=iframe&SerialNumber='],
    [
      2,
      {},
      'https://portal.example/portal/feedback/index?language=fr&country=ca&ver=1.3.2&serialnumber=PW24A0002&email=anna%40example.com',
    ],
    // No frames and no account: the keys still go, empty.
    [
      2,
      { defaultSerial: '', userName: '', version: 'unknown' },
      'https://portal.example/portal/feedback/index?language=fr&country=ca&ver=unknown&serialnumber=&email=',
    ],
    [3, {}, 'https://portal.example/portal/malfunction/index?type=v4&serialnumber=PW24A0002'],
    [3, { defaultSerial: '' }, 'https://portal.example/portal/malfunction/index?type=v4&serialnumber='],
    [4, {}, 'https://www.example/privacy/'],
    [5, {}, 'file:///android_asset/OSC.html'],
    [6, {}, 'https://support.example/us/en/article/a1'],
    [7, {}, 'https://support.example/us/en/article/terms'],
    [8, {}, 'file:///android_asset/android_notice_file_0716.html'],
    [9, {}, 'https://product.example/ca/fr/frame/unboxing'],
    [9, { country: 'c/a', language: 'f?r' }, 'https://product.example/c%2Fa/f%3Fr/frame/unboxing'],
    [10, {}, undefined],
    [-1, {}, undefined],
    [1.5, {}, undefined],
  ])('id %s with %j', (id, given, address) => {
    expect(targetAddress(id, { ...INPUTS, ...given }, PAGES)).toBe(address);
  });

  it('the FAQ and feedback pages keep their own paths and keys', () => {
    expect(faqAddress({ country: 'us', language: 'en' }, PAGES)).toBe('https://product.example/us/en/frame/faq');
    expect(feedbackAddress({ version: '1.3.2', userName: '', language: 'en', country: 'us' }, PAGES)).toBe(
      'https://portal.example/portal/feedback/index?ver=1.3.2&email=&language=en&country=us',
    );
  });
});

describe('the default serial', () => {
  it.each<[string, { deviceUid?: unknown }[], string]>([
    ['no frames', [], ''],
    [
      'the first 8-character id, wherever it stands',
      [{ deviceUid: 'PW24A0001_3f9c' }, { deviceUid: 'PW220042' }],
      'PW220042',
    ],
    [
      'else the first frame, cut at "_"',
      [{ deviceUid: 'PW24A0001_3f9c' }, { deviceUid: 'PW24A0002_81d0' }],
      'PW24A0001',
    ],
    ['an id without "_"', [{ deviceUid: 'PW24A0001' }], 'PW24A0001'],
    ['a frame without an id', [{}], ''],
  ])('%s', (_case, devices, serial) => {
    expect(defaultSerial(devices)).toBe(serial);
  });
});
