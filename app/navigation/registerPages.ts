import { DrawerAllDevicesPage } from '../../pages/home/DrawerAllDevicesPage/DrawerAllDevicesPage';
import { registerPage } from './pages';

// One line per page, as each page lands.
registerPage('DrawerAllDevicesPage', DrawerAllDevicesPage);
