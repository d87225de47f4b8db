import { AppRegistry } from 'react-native';
import { startBrowserPhone } from './sim/phone/browser';
import { appName } from './app/appName';
import { loadPhoneTables } from './common/i18n/phoneTables';
import { applyAppSettings } from './app/config/appSettings';
import { simulatorAppSettings } from './sim/phone/appSettings';

// The simulated native part must be in place before the app's first line runs.
startBrowserPhone();
// The simulator's store, media hosts and web pages; a phone build applies its own.
applyAppSettings(simulatorAppSettings(window.location.origin));
// Some of the app's modules translate as they load (tables, titles): on a French phone the French tables come first,
// and only then the app's code. On any other phone this fetches nothing.
await loadPhoneTables();
// Development builds show the kit's widgets instead of the app at ?kit=1.
if (__DEV__ && new URLSearchParams(window.location.search).get('kit') === '1') {
  const { kitGalleryName } = await import('./pages/kit/registerKitGallery');
  AppRegistry.runApplication(kitGalleryName, { rootTag: document.getElementById('root') });
} else {
  // Development builds open any route on the simulator's POST /sim/navigate
  // and hold the developers' pages, which no release build carries.
  if (__DEV__) {
    const { startDevNavigation } = await import('./app/dev/devNavigation');
    startDevNavigation();
    const { registerDevPages } = await import('./app/dev/registerDevPages');
    registerDevPages();
  }
  await import('./app/index');
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
