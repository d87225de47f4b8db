import { DrawerAllDevicesPage } from '../../pages/home/devicelist/DrawerAllDevicesPage';
import { DeviceHomePage } from '../../pages/home/devicehome/DeviceHomePage';
import { OpenGPS } from '../../pages/oobe/location/OpenGPS';
import { PairDeviceSuccessPage } from '../../pages/oobe/pairing/PairDeviceSuccessPage';
import { LookForDevicePage } from '../../pages/oobe/search/LookForDevicePage';
import { DeviceSettingPage } from '../../pages/setting/DeviceSettingPage';
import { PrivacySettingsPage } from '../../pages/setting/PrivacySettingsPage';
import { ChannelListPage } from '../../pages/channel/ChannelListPage';
import { ClockStylePage } from '../../pages/channel/ClockStylePage';
import { LocalSyncUploadPage } from '../../pages/local/LocalSyncUploadPage';
import { ChooseVideoPage } from '../../pages/channel/ChooseVideoPage';
import { CalendarAccountListPage } from '../../pages/channel/CalendarAccountListPage';
import { registerPage } from './pages';

// One line per page, as each page lands.
registerPage('DrawerAllDevicesPage', DrawerAllDevicesPage);
registerPage('DeviceHomePage', DeviceHomePage);
registerPage('LookForDevicePage', LookForDevicePage);
registerPage('OpenGPS', OpenGPS);
registerPage('PairDeviceSuccessPage', PairDeviceSuccessPage);
registerPage('DeviceSettingPage', DeviceSettingPage);
registerPage('PrivacySettingsPage', PrivacySettingsPage);
registerPage('ChannelListPage', ChannelListPage);
registerPage('ClockStylePage', ClockStylePage);
registerPage('LocalSyncUploadPage', LocalSyncUploadPage);
registerPage('ChooseVideoPage', ChooseVideoPage);
registerPage('CalendarAccountListPage', CalendarAccountListPage);
