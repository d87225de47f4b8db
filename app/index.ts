import { AppRegistry, LogBox } from 'react-native';
import StoreRoot from './StoreRoot';
import { appName } from './appName';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appName.name, () => StoreRoot);
