/** Every action type the app's slices answer; each value is the name in lower case, two historic spellings aside. */
export const ActionTypes = {
  ACTION_CHANGE_GLOUB_INDICATOR: 'action_change_gloub_indicator',
  ACTION_CHANGE_GLOUB_INDICATOR_TYPE: 'action_change_gloub_indicator_type',

  ACTION_CHANGE_AP_LIST: 'action_change_ap_list',
  ACTION_CHANGE_BLE_SCANING: 'action_change_ble_scaning',
  ACTION_CHANGE_BLE_STATE: 'action_change_ble_state',
  ACTION_CHANGE_IOS_BT_PERMISSIONS_STATE: 'action_change_ios_bt_permissions_state',
  ACTION_CHANGE_BLUETOOTH_STATE: 'action_change_bluetooth_state',
  ACTION_CHANGE_BLE_CONNECTED_FAIL: 'action_change_ble_connected_fail',
  ACTION_CHANGE_BLE_CONNECTED_DEVICE: 'action_change_ble_connected_device',
  ACTION_CHANGE_BLE_OTA_STATE: 'action_change_ble_ota_state',
  ACTION_CHANGE_BLE_OTA_STATE_PERCENT: 'action_change_ble_ota_state_percent',

  ACTION_CHANGE_BLE_GPS_STATE: 'action_change_ble_gps_state',

  ACTION_CHANGE_POMARU_LOGIN_STATE: 'action_change_pomaru_login_state',
  ACTION_CHANGE_POMARU_USERNAME: 'action_change_pomaru_username',

  ACTION_CHANGE_CURRENT_GOOGLE_INFO: 'action_change_current_google_info',
  ACTION_CHANGE_GOOGLE_PHOTO_FAVORITES_TYPE_ID: 'action_change_google_photo_favorites_type_id',
  ACTION_CHANGE_SELECT_PHOTOS: 'action_change_select_photos',
  ACTION_CHANGE_SELECT_PHOTOS_LOAD_ERROR: 'action_change_select_photos_load_error',
  ACTION_CHANGE_SHARE_NEXT_PAGE_TOKEN: 'action_change_share_next_page_token',

  ACTION_CHANGE_FAVORITE_LIST: 'action_change_favorite_list',
  ACTION_CHANGE_FAVORITE_TOKEN: 'action_change_favorite_token',

  ACTION_CHANGE_NET_INFO_STATE: 'action_change_net_info_state',

  ACTION_CHANGE_GALLERY_LIST: 'action_change_gallery_list',
  ACTION_CHANGE_GALLERY_TOKEN: 'action_change_gallery_token',
  ACTION_CHANGE_GALLERY_URL: 'action_change_gallery_url',
  ACTION_CHANGE_MZINFO: 'action_change_mzinfo',

  ACTION_CHANGE_DEVICE_LIST: 'action_change_device_list',

  ACTION_CHANGE_APP_UUID: 'action_change_app_uuid',
  ACTION_CHANGE_CURRENT_DEVICE: 'action_change_current_device',
  ACTION_CHANGE_CURRENT_DEVICE_OOBE_STATE: 'action_change_current_device_oobe_state',
  ACTION_CHANGE_CURRENT_DEVICE_STATUS: 'action_change_current_device_status',
  ACTION_CHANGE_CURRENT_DEVICE_CONNECT_STATUS: 'action_change_current_device_connect_status',
  ACTION_CHANGE_CURRENT_DEVICE_VERSION: 'action_change_current_device_version',
  ACTION_CHANGE_CURRENT_DEVICE_SHADOW_ACCOUNT: 'action_change_current_device_shadow_account',
  ACTION_CHANGE_CURRENT_DEVICE_SHADOW_CHANNEL: 'action_change_current_device_shadow_channel',
  ACTION_CHANGE_CURRENT_DEVICE_SHADOW_SETTING: 'action_change_current_device_shadow_setting',
  ACTION_CHANGE_CURRENT_DEVICE_SHADOW_BLUETOOTH: 'action_change_current_device_shadow_bluetooth',
  ACTION_CHANGE_CURRENT_DEVICE_SHADOW_CURRENT_SHOW: 'action_change_current_device_shadow_current_show',
  ACTION_CHANGE_CURRENT_DEVICE_OTA_INFO: 'action_change_current_device_ota_info',
  ACTION_CHANGE_CURRENT_ABOUT_DEVICE_INFO: 'action_change_current_about_device_info',
  ACTION_CHANGE_CURRENT_CURRENT_CHANNEL_SHOW: 'action_change_current_current_channel_show',
  ACTION_CHANGE_CURRENT_DEVICE_TIMEZONE: 'action_change_current_device_timezone',
  ACTION_CHANGE_CURRENT_NOTES_TIMESTAMP: 'action_change_current_notes_timestamp',
  ACTION_CHANGE_PHOTO_CROP_SWITCH: 'action_change_crop_switch',
  ACTION_CHANGE_RECOMMENDATION_SETTINGS: 'action_change_recommendation_settings',
  ACTION_CHANGE_GALLERY_INFO_SWITCH: 'action_change_gallery_info_switch',
  ACTION_CHANGE_CACHE_STORAGE_RULE: 'action_change_cache_storage_rule',
  ACTION_CHANGE_CACHE_STORAGE: 'action_change_cache_storage',
  ACTION_CHANGE_USED_USER: 'action_change_used_user',

  ACTION_CHANGE_LIST_ROOM: 'action_change_list_room',
  ACTION_CHANGE_LIST_ROOM_ALL_DEVICE: 'action_change_list_room_all_device',
  ACTION_CHANGE_LIST_ROOM_ALL_DEVICE_CLEAR: 'action_change_list_room_all_device_clear',

  ACTION_CHANGE_PHOTO_CACHE_ID_QUEUE: 'action_change_photo_cache_id_queue',
  ACTION_CHANGE_PHOTO_CACHE_CURRENT_ID: 'action_change_photo_cache_current_id',

  ACTION_DEVICE_MANAGER_CHANGE_DEVICE_LIST: 'action_device_manager_change_device_list',
  ACTION_DEVICE_MANAGER_CHANGE_ROOM_LIST: 'action_device_manager_change_room_list',
  ACTION_DEVICE_MANAGER_CHANGE_CURRENT_DEVICE_UID: 'action_device_manager_change_current_device_uid',
  ACTION_DEVICE_MANAGER_UPDATE_DEVICE_SHADOW_SOURCE: 'action_device_manager_update_device_shadow_source',

  ACTION_MEMO_TEMPLATES_IMAGE: 'action_memo_templates_image',
  ACTION_MEMO_SOUND_TYPE: 'action_memo_sound_type',
  ACTION_MEMO_TIME_TYPE: 'action_memo_time_type',
  ACTION_MEMO_WEEK_TYPE: 'ation_memo_week_type',
  ACTION_MEMO_SELECT_SOUND: 'action_memo_select_sound',
  ACTION_MEMO_NO_OVERDUE_DATA: 'action_memo_no_overdue_data',
  ACTION_MEMO_OVERDUE_DATA: 'action_memo_overdue_data',
  ACTION_MEMO_REQUEST_MEMO: 'action_memo_request_memo',

  ACTION_CHANGE_TOP_ACTIVITY: 'action_change_top_activity',

  ACTION_CHANGE_START_OOBE: 'action_change_start_oobe',
} as const;

/**
 * The union of the action strings themselves, not of the constant names: `keyof typeof` gives the
 * names, and indexing the object type with them gives the values. It relies on `as const` above;
 * without that each value would widen to `string` and this type would accept any text. A new entry
 * joins the union by itself. Since values count, `ACTION_MEMO_WEEK_TYPE` contributes
 * 'ation_memo_week_type', and the literal 'action_memo_week_type' is refused. Two entries with the
 * same value would merge into one member without a compile error, leaving reducers unable to tell
 * them apart, so values must stay distinct.
 */
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
