/*
 * Gives the cloud endpoints typed functions that post a body and hand back the answer. They all go
 * through `post`, which turns a rejected request into a logged warning and undefined, so callers
 * test for undefined instead of catching. The result types are a compile-time claim; nothing here
 * checks the answer's shape at run time. No state is kept and nothing is retried.
 */
import { NetToolRequest } from './NetToolRequest';
import * as Path from './endpoints';
import type * as T from './types';
import type { ApiResult, JsonRecord, RequestBody } from './types';
import { errorText } from '../../common/utils/errorText';

/**
 * Undefined stands for every failure alike: no token, a bad status, an unreadable body or a
 * sign-out while waiting. The reason goes to the log, not to the caller.
 */
type Answer<R> = Promise<ApiResult<R> | undefined>;

// Every wrapper resolves to the answer as it arrived, or to nothing on any failure.
async function post<R>(path: string, body: RequestBody): Answer<R> {
  try {
    // The `await` matters: returning the bare promise would let a rejection skip the catch below
    // and reach the caller.
    return await NetToolRequest<R>(path, 'POST', body);
  } catch (error) {
    console.warn('cloud request failed', path, errorText(error));
    return undefined;
  }
}

/** Memo templates and reminder sounds; only an answer with `code` 0 counts. */
export async function workBookList<Sound = JsonRecord, Template = JsonRecord>(
  body: T.WorkbookListBody,
): Answer<T.WorkbookList<Sound, Template>> {
  const answer = await post<T.WorkbookList<Sound, Template>>(Path.WORKBOOKLIST, body);
  // A refusal sent with a success status also arrives with `code` 0, so `result` may still lack
  // the lists.
  return answer?.code === 0 ? answer : undefined;
}

/**
 * `R` is chosen by the caller and defaults to loose records; naming a narrower type changes the
 * compile-time view alone.
 */
export function getGalleryCategory<R = JsonRecord[]>(body: T.GalleryCategoryBody): Answer<R> {
  return post<R>(Path.GALLERYCATEGORY, body);
}

export function getGalleryListByType<R = JsonRecord>(body: T.GalleryListByTypeBody): Answer<R> {
  return post<R>(Path.ARTCLASSGALLERYLIST, body);
}

/** The same endpoint as `getGalleryListByType`. */
export function getArtClassData<R = JsonRecord>(body: T.GalleryListByTypeBody): Answer<R> {
  return post<R>(Path.ARTCLASSGALLERYLIST, body);
}

export function getGalleryListAll<R = JsonRecord>(body: T.GalleryListAllBody): Answer<R> {
  return post<R>(Path.GALLERYLISTALL, body);
}

export function getGallerySelectListAll(body: T.GallerySelectAllBody): Answer<T.SelectedIds> {
  return post<T.SelectedIds>(Path.GALLERYSELECTLISTALL, body);
}

export function getGallerySearch<R = JsonRecord>(body: T.GallerySearchBody): Answer<R> {
  return post<R>(Path.GALLERYSEARCH, body);
}

/**
 * The content of the answer is typed unknown, so what a caller can rely on is whether it is
 * undefined.
 */
export function resetGallerySelect(body: T.DeviceBody): Answer<unknown> {
  return post<unknown>(Path.RESETGALLERYSELECT, body);
}

export function getSelectedChosen(body: T.DeviceBody): Answer<T.GalleryChosen> {
  return post<T.GalleryChosen>(Path.GALLERYSELCTEDCHOSEN, body);
}

export function getStationMessageList<Message = JsonRecord>(body: T.StationMessageListBody): Answer<Message[]> {
  return post<Message[]>(Path.STATION_MESSAGE_LIST, body);
}

export function deleteStationMessage(body: T.StationMessageDeleteBody): Answer<unknown> {
  return post<unknown>(Path.STATION_MESSAGE_DELETE, body);
}

/**
 * Undefined does not prove that the bind failed: the request may have reached the cloud before a
 * sign-out or an unreadable answer made it reject. The same holds for the other calls that change
 * data.
 */
export function bindDevice(body: T.DeviceBindBody): Answer<T.DeviceBindAnswer> {
  return post<T.DeviceBindAnswer>(Path.DEVICE_BIND, body);
}

export function sendBindDeviceInvite(body: T.BindInviteBody): Answer<unknown> {
  return post<unknown>(Path.DEVICE_BIND_INVITE, body);
}

export function unBindDevice(body: T.UnbindBody): Answer<unknown> {
  return post<unknown>(Path.DEVICE_UNBIND, body);
}

export function getSumDeviceList<SubAccount = JsonRecord>(body: T.DeviceBody): Answer<SubAccount[]> {
  return post<SubAccount[]>(Path.DEVICE_SUB_MEMBER, body);
}

/**
 * Called without arguments it still posts `{}`, since the request code serialises the default
 * body.
 */
export function getParentDeviceList(body: RequestBody = {}): Answer<unknown> {
  return post<unknown>(Path.DEVICE_PARENT_MEMBER, body);
}

export function getDeviceList(body: RequestBody = {}): Answer<unknown> {
  return post<unknown>(Path.DEVICE_LIST, body);
}

export function getBannerList<Banner = JsonRecord>(body: T.BannerListBody): Answer<Banner[]> {
  return post<Banner[]>(Path.MEDIA_BANNER_LIST, body);
}

export function addGoogleVideo(body: T.AddGoogleVideoBody): Answer<unknown> {
  return post<unknown>(Path.ADD_GOOGLE_VIDEO, body);
}

/**
 * Unlike the other lists, an item is assumed to carry a string `id` unless the caller names
 * another type.
 */
export function getGoogleVideo<Video = { id: string }>(body: T.GoogleVideoListBody): Answer<T.MediaPage<Video>> {
  return post<T.MediaPage<Video>>(Path.GET_GOOGLE_VIDEO, body);
}

export function dleGoogleVideo(body: T.DeleteGoogleVideoBody): Answer<unknown> {
  return post<unknown>(Path.DLE_GOOGLE_VIDEO, body);
}

export function dleChannel(body: RequestBody = {}): Answer<unknown> {
  return post<unknown>(Path.DLE_CHANNEL, body);
}

export function getLocalResources<Item = JsonRecord>(body: T.LocalResourcesBody): Answer<T.MediaPage<Item>> {
  return post<T.MediaPage<Item>>(Path.GET_LOCAL_RESOURCES, body);
}

export function dleLocalResources(body: T.DeleteLocalResourcesBody): Answer<unknown> {
  return post<unknown>(Path.DLE_LOCAL_RESOURCES, body);
}

export function getMediaInfo<Gallery = JsonRecord>(body: T.MediaInfoBody): Answer<T.MediaInfo<Gallery>> {
  return post<T.MediaInfo<Gallery>>(Path.GET_MEDIA_INFO, body);
}

/** The account's member id. */
export function getUserMemberDetails(body: RequestBody = {}): Answer<T.MemberDetail> {
  return post<T.MemberDetail>(Path.USER_MEMBER_DETAIL, body);
}

export function getLocalAllSelected(body: T.LocalAllSelectedBody): Answer<T.SelectedIds> {
  return post<T.SelectedIds>(Path.GET_LOCAL_ALL_SELECTED, body);
}

/**
 * Shares its result type with `getLocalAllSelected` and `getGallerySelectListAll`, so one piece of
 * calling code can handle all three answers.
 */
export function getGoogleVideoSelected(body: T.GoogleVideoSelectedBody): Answer<T.SelectedIds> {
  return post<T.SelectedIds>(Path.GET_GOOGLE_VIDEO_SELECTED, body);
}
