import { ActionTypes } from './ActionTypes';

/**
 * The actions a frame's report dispatches: the pages hear of them once per animation frame, so a
 * burst of reports draws once. A switch of the current frame and every other action reach them at once.
 */
export const PER_FRAME_ACTIONS: ReadonlySet<string> = new Set([
  ActionTypes.ACTION_CHANGE_DEVICE_LIST,
  ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_OOBE_STATE,
  ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_STATUS,
  ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_CONNECT_STATUS,
  ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_VERSION,
  ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_ACCOUNT,
  ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_CHANNEL,
  ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_SETTING,
  ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_BLUETOOTH,
  ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_CURRENT_SHOW,
  ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_OTA_INFO,
  ActionTypes.ACTION_CHANGE_CURRENT_ABOUT_DEVICE_INFO,
  ActionTypes.ACTION_CHANGE_CURRENT_CURRENT_CHANNEL_SHOW,
  ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_TIMEZONE,
  ActionTypes.ACTION_CHANGE_CURRENT_NOTES_TIMESTAMP,
  ActionTypes.ACTION_CHANGE_PHOTO_CROP_SWITCH,
  ActionTypes.ACTION_CHANGE_RECOMMENDATION_SETTINGS,
  ActionTypes.ACTION_CHANGE_GALLERY_INFO_SWITCH,
  ActionTypes.ACTION_CHANGE_CACHE_STORAGE_RULE,
  ActionTypes.ACTION_CHANGE_CACHE_STORAGE,
  ActionTypes.ACTION_CHANGE_USED_USER,
]);

/**
 * The second observer's copy of a report: it comes first, as the event arrives, and no page draws from it, so
 * it waits for the frame and leaves the report's own actions to be drawn at once.
 */
export const QUIET_PER_FRAME_ACTIONS: ReadonlySet<string> = new Set([
  ActionTypes.ACTION_DEVICE_MANAGER_UPDATE_DEVICE_SHADOW_SOURCE,
]);
