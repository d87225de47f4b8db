/** Where the update prompt looks up the store's version and opens the app's store page on iOS. */
export interface AppStoreSettings {
  storeAppId: string;
  lookupUrl: string;
  storePageUrl: string;
}

// The build gives its store (`app/config/appSettings.ts`; the web entry applies the simulator's); until then there is
// none, and the iOS check finds no version.
const NO_STORE: AppStoreSettings = { storeAppId: '', lookupUrl: '', storePageUrl: '' };

let configured: AppStoreSettings = NO_STORE;
let settings: AppStoreSettings = configured;

export function getAppStoreSettings(): AppStoreSettings {
  return settings;
}

/** The build's store, which `resetAppStoreSettings` returns to. */
export function configureAppStoreSettings(given: AppStoreSettings): void {
  configured = { ...given };
  settings = configured;
}

/** Replaces the given addresses for now; the others keep their value. */
export function setAppStoreSettings(given: Partial<AppStoreSettings>): void {
  settings = { ...settings, ...given };
}

export function resetAppStoreSettings(): void {
  settings = configured;
}

/** The lookup address with the app's store identifier as its query. */
export function storeLookupUrl(from: AppStoreSettings = settings): string {
  return `${from.lookupUrl}?${new URLSearchParams({ id: from.storeAppId })}`;
}
