/*
 * Puts the gallery's native calls and cloud requests behind one shared object. Most cloud
 * operations take one of two private paths: `request` sends at once, while `signedRequest` first
 * fetches the gallery suffix, sends only if that was granted, and hands the suffix to `ok` beside
 * the list. Both paths turn a refused code, a missing answer or a thrown error into a call of
 * `fail`. The media address, the artwork list and the artwork on show live in `GalleryShow`, to
 * which the accessors here pass reads and writes.
 */
import type { Dispatch, UnknownAction } from 'redux';
import type { AppStore } from '../../app/store/store';
import { isIOS } from '../../common/platform';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { ArtGalleryRN } from '../../native/ArtGalleryRN';
import { IoTManagerRN } from '../../native/IoTManagerRN';
import type { SignatureKind } from '../../native/IoTManagerRN';
import type { NativeResult } from '../../native/types';
import { accountGeneration, isSameAccount } from '../../services/account/accountSession';
import {
  getArtClassData,
  getGalleryCategory,
  getGalleryListAll,
  getGalleryListByType,
  getGallerySearch,
  getGallerySelectListAll,
  getSelectedChosen,
  resetGallerySelect,
} from '../../services/net/api';
import type {
  ApiResult,
  DeviceBody,
  FileDirection,
  GalleryListAllBody,
  GalleryListByTypeBody,
  GallerySearchBody,
  GallerySelectAllBody,
} from '../../services/net/types';
import { GalleryActions } from './GalleryReducer';
import { asError, GalleryShow } from './galleryShow';
import type { GalleryArtwork, GalleryCategory, GalleryFailure, GalleryListResult } from './types';

/**
 * Reading and listening only; `dispatch` is passed separately to `setDispatch`.
 */
type ObservedStore = Pick<AppStore, 'getState' | 'subscribe'>;
type Ok<R> = (result: R) => void;
type Fail = (failure: GalleryFailure) => void;
type SignedOk = (result: GalleryListResult, signerUrl: string) => void;

/**
 * Keeps only the code and message, so a result that comes with a refused answer does not reach
 * `fail`.
 */
const failureOf = (answer: { code?: unknown; message?: unknown }) => ({ code: answer.code, message: answer.message });

/** The art gallery's token, signed suffixes and cloud requests; `GalleryShow` keeps the artwork on show from launch. */
export class ArtGalleryManager {
  static INSTENCE: ArtGalleryManager | null = null;

  private readonly show = GalleryShow.ShareInstance();

  constructor() {
    // An object returned from a constructor replaces the new one, so `new ArtGalleryManager()` and
    // `ShareInstance()` give the same instance. Field initialisers run before this line, so each
    // call also evaluates `GalleryShow.ShareInstance()` for the discarded object.
    if (ArtGalleryManager.INSTENCE) return ArtGalleryManager.INSTENCE;
    ArtGalleryManager.INSTENCE = this;
  }

  static ShareInstance(): ArtGalleryManager {
    return new ArtGalleryManager();
  }

  get mediaAddress(): string {
    return this.show.mediaAddress;
  }
  set mediaAddress(address: string) {
    this.show.mediaAddress = address;
  }

  get resultList(): GalleryArtwork[] {
    return this.show.resultList;
  }
  set resultList(list: GalleryArtwork[]) {
    this.show.resultList = list;
  }

  setDispatch(dispatch: Dispatch<UnknownAction>, store?: ObservedStore): void {
    this.show.setDispatch(dispatch, store);
  }

  /** Asks the native part for the gallery token, hands it to the callback and stores it; failures are only logged. */
  async galleryToken(callback?: (token: string) => void): Promise<void> {
    // Must be read before the `await`: afterwards it could already be the next account's
    // generation, and the comparison would prove nothing.
    const startedAt = accountGeneration();
    try {
      const token = await ArtGalleryRN.galleryToken();
      // A token fetched for the account that left is not kept for the next one.
      if (!isSameAccount(startedAt)) return;
      // The callback runs before the token is stored. If it throws, the error is logged below and
      // the store keeps its earlier token.
      callback?.(token);
      this.show.put(GalleryActions.changeToken(token));
    } catch (error) {
      console.warn('gallery: token failed', asError(error).message);
    }
  }

  galleryList(arg?: string): Promise<unknown> {
    // Keeps the two forms of the native call apart: when the argument is omitted none is passed
    // on, not even `undefined`.
    return arg === undefined ? ArtGalleryRN.galleryList() : ArtGalleryRN.galleryList(arg);
  }

  chooseGallery(deviceUid: string, mediaUids: string, fileDirection: FileDirection): Promise<unknown> {
    return ArtGalleryRN.chooseGallery(deviceUid, mediaUids, fileDirection);
  }

  getVideoList(deviceUid: string): Promise<unknown> {
    return ArtGalleryRN.getVideoList(deviceUid);
  }

  chooseVideo(deviceUid: string, videoIds: string): Promise<unknown> {
    return ArtGalleryRN.chooseVideo(deviceUid, videoIds);
  }

  getSignerUrl(): Promise<NativeResult<{ content: string }>> {
    return this.signature('gallery');
  }

  /** The signing suffix of uploaded media; a failing native call rejects. */
  getSignerUrlLocal(): Promise<NativeResult<{ content: string }>> {
    return this.signature('local');
  }

  getSignerUrlBanner(): Promise<NativeResult<{ content: string }>> {
    return this.signature('banner');
  }

  /** The native artwork list with the gallery suffix. Nothing in the app calls it. */
  async galleryListAll(
    ok: (mediaAddress: string, resultList: GalleryArtwork[], signerUrl: string) => void,
    fail: Fail,
  ): Promise<void> {
    try {
      const raw = isIOS() ? await ArtGalleryRN.galleryList('') : await ArtGalleryRN.galleryList();
      // The substitute for a null answer lets the code be read below without throwing.
      const answer = GeneralUtils.jsonOrDict<NativeResult<Partial<GalleryListResult>> | null>(raw) ?? {
        code: '',
        message: '',
      };
      if (answer.code !== '0') {
        fail(failureOf(answer));
        return;
      }
      const signed = await this.getSignerUrl();
      if (signed.code !== '0') {
        fail(failureOf(signed));
        return;
      }
      // The shared address and list are written only after both the list and the suffix were
      // accepted, so a failure at either step leaves the earlier values in place.
      this.mediaAddress = answer.result?.mediaAddressV2 ?? '';
      this.resultList = answer.result?.resultList ?? [];
      ok(this.mediaAddress, this.resultList, signed.result?.content ?? '');
    } catch (error) {
      fail(asError(error));
    }
  }

  getGallerySelectListAll(body: GallerySelectAllBody, ok: Ok<unknown>, fail: Fail): Promise<void> {
    return this.request(() => getGallerySelectListAll(body), ok, fail);
  }

  getGallerySearch(body: GallerySearchBody, ok: Ok<unknown>, fail: Fail): Promise<void> {
    return this.request(() => getGallerySearch(body), ok, fail);
  }

  newGalleryListAll(body: GalleryListAllBody, ok: SignedOk, fail: Fail): Promise<void> {
    return this.signedRequest(() => getGalleryListAll<GalleryListResult>(body), ok, fail);
  }

  getGalleryListByType(body: GalleryListByTypeBody, ok: SignedOk, fail: Fail): Promise<void> {
    return this.signedRequest(() => getGalleryListByType<GalleryListResult>(body), ok, fail);
  }

  /** The category tree with an "All" row first in every non-empty group; silent on any failure. */
  async getGalleryCategory(callback: (categories: GalleryCategory[]) => void): Promise<void> {
    try {
      const tag = await IoTManagerRN.getLanguage();
      // iOS sends only the part before the first hyphen, so "en-US" becomes "en"; other platforms
      // send the tag unchanged.
      const lang_code = isIOS() ? tag.split('-')[0] : tag;
      const answer = await getGalleryCategory<GalleryCategory[]>({ lang_code });
      const result = answer?.result;
      if (!Array.isArray(result)) return;
      for (const entry of result) {
        // One group without a child list makes the whole tree unusable: the method ends without
        // calling back, even if earlier groups were fine.
        if (!Array.isArray(entry.childrenList)) return;
        if (entry.childrenList.length > 0) {
          // The row carries its group's own `categoryUid`, so picking "All" names the whole group:
          // group g with rows a and b becomes All (g), a, b. The answer is edited in place, so
          // this must run once per answer or the row would be doubled.
          entry.childrenList.unshift({ categoryUid: entry.categoryUid, categoryName: 'All', isSelected: 1 });
        }
      }
      callback(result);
    } catch (error) {
      console.warn('gallery: categories failed', asError(error).message);
    }
  }

  /** As the other callback operations, but a text code "0" counts as success too. */
  getArtClassData(body: GalleryListByTypeBody, ok: Ok<unknown>, fail: Fail): Promise<void> {
    // The default check is `code === 0`, which refuses text. Comparing as text accepts both 0 and
    // "0", while 1 still goes to `fail`.
    return this.request(
      () => getArtClassData(body),
      ok,
      fail,
      (code) => String(code) === '0',
    );
  }

  getSelectedChosen(body: DeviceBody, ok: Ok<unknown>, fail: Fail): Promise<void> {
    return this.request(() => getSelectedChosen(body), ok, fail);
  }

  resetGallerySelect(body: DeviceBody, ok: Ok<unknown>, fail: Fail): Promise<void> {
    return this.request(() => resetGallerySelect(body), ok, fail);
  }

  /** Fetches the artwork's information into `mzinfo`; any other answer changes nothing. */
  getMediaInfoById(mediaUid: string): Promise<void> {
    return this.show.getMediaInfoById(mediaUid);
  }

  /**
   * Does not judge the answer: a refused code is returned like a granted one, so callers must
   * compare `code` with the text "0" themselves. A rejected native call passes up to them as well.
   */
  private async signature(kind: SignatureKind): Promise<NativeResult<{ content: string }>> {
    return GeneralUtils.jsonOrDict<NativeResult<{ content: string }>>(await IoTManagerRN.getSignatureUrl(kind));
  }

  /**
   * `send` is a function, not a promise, so an error thrown while starting the request is caught
   * here too. The returned promise also resolves after a failure; a caller learns of it only
   * through `fail`.
   */
  private async request(
    send: () => Promise<ApiResult | undefined>,
    ok: Ok<unknown>,
    fail: Fail,
    accepted: (code: unknown) => boolean = (code) => code === 0,
  ): Promise<void> {
    try {
      const answer = await send();
      // Throwing sends a missing answer through the `catch`, so `fail` receives an `Error` with a
      // message.
      if (!answer) throw new Error('no answer');
      // `ok` runs inside the `try`, so an error it throws is handed to `fail`. Both callbacks can
      // therefore run for one request.
      if (accepted(answer.code)) ok(answer.result);
      else fail(failureOf(answer));
    } catch (error) {
      fail(asError(error));
    }
  }

  private async signedRequest(
    send: () => Promise<ApiResult<GalleryListResult> | undefined>,
    ok: SignedOk,
    fail: Fail,
  ): Promise<void> {
    try {
      // The suffix comes first because `ok` needs it together with the list; if it is refused,
      // `send` is not called at all.
      const signed = await this.getSignerUrl();
      if (signed.code !== '0') {
        fail(failureOf(signed));
        return;
      }
      const answer = await send();
      if (!answer) throw new Error('no answer');
      // The cloud's code is the number 0, while the native code above is the text "0"; swapping
      // the two comparisons would refuse good answers.
      if (answer.code === 0) ok(answer.result as GalleryListResult, signed.result?.content ?? '');
      else fail(failureOf(answer));
    } catch (error) {
      fail(asError(error));
    }
  }
}
