import { DrawerAllDevicesPage } from '../../pages/home/devicelist/DrawerAllDevicesPage';
import { DeviceHomePage } from '../../pages/home/devicehome/DeviceHomePage';
import { registerPage } from './pages';

// One line per page, as each page lands.
registerPage('DrawerAllDevicesPage', DrawerAllDevicesPage);
registerPage('DeviceHomePage', DeviceHomePage);
