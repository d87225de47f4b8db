// The start page listens for these from launch; the message model itself loads after the first frames are drawn.
export const UPDATE_ALL_DEVICE_PAGE_DATA = 'updateAllDevicePageData';
export const NOTIFY_ALL_MESSAGE_LIST = 'notifyAllMessageList';
