/** The shared map's name: every id saved with unify true lives in it. */
export const UNIFY = 'Unify';

/** The one id with a key of its own; it survives sign-out. */
export const ALREADY_OPENED = 'AlreadyOpened';

/** The remembered Wi-Fi networks with their passwords: protected storage only. */
export const SSIDP = 'SSIDP';

export const NORMAL_DEVICE_LIST = 'NormalDeviceList';

/** Artwork information entries grow one per artwork; they alone are ever evicted. */
export const MEDIA_INFO_PREFIX = 'mediaUid=';

/** All ids together. */
export const STORAGE_CAPACITY = 100;

/** Room kept for the fixed ids, so artwork entries can never crowd them out. */
export const MEDIA_INFO_CAPACITY = 70;
