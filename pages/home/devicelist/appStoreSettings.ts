/** Where the update prompt looks up the store's version and opens the app's store page on iOS. */
export interface AppStoreSettings {
  storeAppId: string;
  lookupUrl: string;
  storePageUrl: string;
}

// A setting, so a build for the real store gives its own; the simulator's store, served beside the app, by default.
const DEFAULT_APP_STORE_SETTINGS: AppStoreSettings = {
  storeAppId: '1500000000',
  lookupUrl: '/sim/store/lookup',
  storePageUrl: '/sim/store/app/1500000000',
};

let settings: AppStoreSettings = DEFAULT_APP_STORE_SETTINGS;

export function getAppStoreSettings(): AppStoreSettings {
  return settings;
}

/** Replaces the given addresses; the others keep their value. */
export function setAppStoreSettings(given: Partial<AppStoreSettings>): void {
  settings = { ...settings, ...given };
}

export function resetAppStoreSettings(): void {
  settings = DEFAULT_APP_STORE_SETTINGS;
}

/** The lookup address with the app's store identifier as its query. */
export function storeLookupUrl(from: AppStoreSettings = settings): string {
  return `${from.lookupUrl}?${new URLSearchParams({ id: from.storeAppId })}`;
}
