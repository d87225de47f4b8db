// First: the phone's language tables, before any module that translates as it loads.
import '../common/i18n/bundledTables';
import { AppRegistry, LogBox } from 'react-native';
import StoreRoot from './StoreRoot';
import { appName } from './appName';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appName.name, () => StoreRoot);
