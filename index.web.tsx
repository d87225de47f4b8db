import { AppRegistry } from 'react-native';
import { startBrowserPhone } from './sim/phone/browser';
import { appName } from './app/appName';

// The simulated native part must be in place before the app's first line runs.
startBrowserPhone();
await import('./app/index');
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
