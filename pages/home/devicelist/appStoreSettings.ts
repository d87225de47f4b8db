/**
 * Where the update prompt looks up the store's version and opens the app's store page on iOS.
 * Settings of the build; the defaults are the simulator's store, served beside the app.
 */
export const AppStoreSettings = {
  storeAppId: '1500000000',
  lookupUrl: '/sim/store/lookup',
  storePageUrl: '/sim/store/app/1500000000',
};

/** The lookup address with the app's store identifier as its query. */
export function storeLookupUrl(settings = AppStoreSettings): string {
  return `${settings.lookupUrl}?${new URLSearchParams({ id: settings.storeAppId })}`;
}
