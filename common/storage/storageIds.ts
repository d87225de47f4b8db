/** The shared map's name: every id saved with unify true lives in it. */
export const UNIFY = 'Unify';

/** The one id with a key of its own; it survives sign-out. */
export const ALREADY_OPENED = 'AlreadyOpened';

/** The remembered Wi-Fi networks with their passwords: protected storage only. */
export const SSIDP = 'SSIDP';

export const NORMAL_DEVICE_LIST = 'NormalDeviceList';

/** The account id of the maker account the stored data belongs to. */
export const ACCOUNT_OWNER = 'AccountOwner';

/** Artwork information entries grow one per artwork; they alone are ever evicted. */
export const MEDIA_INFO_PREFIX = 'mediaUid=';

/** Of the store's 100 entries, artwork entries may take this many, so they never crowd out a fixed id. */
export const MEDIA_INFO_CAPACITY = 70;
