/** Paths of the maker's cloud API, appended to the native base path unchanged. */

/** The host and any prefix come from the native base path. */
export const HOSTAPI = '';
export const WORKBOOKLIST = '/device/workbook/list';
/** Nothing sends it. */
export const SYNEVENT = '/device/event/doSync';
export const GALLERYCATEGORY = '/media/gallery/category/categoryList/v1';
export const ARTCLASSGALLERYLIST = '/media/gallery/category/galleryList';
export const GALLERYLISTALL = '/media/gallery/list-page';
export const GALLERYSELECTLISTALL = '/media/gallery/select-all';
export const GALLERYSEARCH = '/media/gallery/searchGallery';
export const RESETGALLERYSELECT = '/media/gallery/choose-reset';
export const GALLERYSELCTEDCHOSEN = '/media/gallery/chosen';
/** Sent through `NetToolRequest` directly, on iOS only. */
export const GETLOCALSSLCERT = '/device/get-ssl-certificate';

/** Paths on the frame's local upload server, reached through the native part. */
export const CONNECTTRY = '/connect/try';
export const UPLOADPHOTO = '/file/upload/photo';
export const UPLOADVIDEO = '/file/upload/video';

export const STATION_MESSAGE_LIST = '/station-message/list';
export const STATION_MESSAGE_DELETE = '/station-message/delete';
export const DEVICE_BIND = '/device/bind';
export const DEVICE_BIND_INVITE = '/device/bind-invite';
export const DEVICE_UNBIND = '/device/unbind';
export const DEVICE_SUB_MEMBER = '/device/sub-member';
export const DEVICE_PARENT_MEMBER = '/device/parent-member';
export const DEVICE_LIST = '/device/list';
export const MEDIA_BANNER_LIST = '/media/banner/list';
export const ADD_GOOGLE_VIDEO = '/device/google-video-add';
export const GET_GOOGLE_VIDEO = '/device/google-video-list';
export const DLE_GOOGLE_VIDEO = '/device/google-video-delete';
export const DLE_CHANNEL = '/device/channel/delete';
export const GET_LOCAL_RESOURCES = '/media/local/list';
export const DLE_LOCAL_RESOURCES = '/media/local/delete';
export const GET_MEDIA_INFO = '/device/media-info';
export const USER_MEMBER_DETAIL = '/member/detail';
export const GET_LOCAL_ALL_SELECTED = '/media/local/all-selected';
export const GET_GOOGLE_VIDEO_SELECTED = '/device/google-video-all-selected';
