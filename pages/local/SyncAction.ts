/** The steps of a local sync with the frame. */
export const SyncAction = {
  SYNC_LOCAL_START: 0,
  CHECK_UPLOAD_BASE_INFO: 1,
  GET_USERID: 2,
  GET_DEVICEID: 3,
  IOT_SEND_SYNC_REQUEST: 4,
  IOT_SYNC_SERVER_START: 5,
  CHECK_SYNC_PATH: 6,
  START_UPLOAD: 7,
  UPLOAD_RE: 8,
  IOT_SEND_SYNC_SHUTDOWN: 9,
  SYNC_LOCAL_END: 10,
  UPLOAD_END: 11,
} as const;

export type SyncStep = (typeof SyncAction)[keyof typeof SyncAction];
