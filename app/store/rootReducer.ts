import { combineReducers } from 'redux';
import { ActivityReducer } from '../../common/activity/ActivityReducer';
import { GloubIndicatorReducer } from '../../common/loading/GloubIndicatorReducer';
import { NetInfoReducer } from '../../common/netinfo/NetInfoReducer';
import { GalleryReducer } from '../../pages/gallery/GalleryReducer';
import { MemoReducer } from '../../pages/memo/MemoReducer';
import { BleDeviceReducer } from '../../pages/oobe/BleDeviceReducer';
import { GPSReducer } from '../../pages/oobe/GPSReducer';
import { PomaruAccountReducer } from '../../services/account/PomaruAccountReducer';
import { DeviceManagerReducer } from '../../services/device/DeviceManagerReducer';
import { FavoriteReducer } from '../../services/favorite/FavoriteReducer';
import { GoogleAccountReducer } from '../../services/google/GoogleAccountReducer';
import { PhotoReducer } from '../../services/google/PhotoReducer';
import { SelectPhotosReducer } from '../../services/google/SelectPhotosReducer';
import { AllDeviceShadowReducer, DeviceShadowReducer } from '../../services/iot/DeviceShadowReducer';
import { RoomsAndDevicesReducer } from '../../services/iot/RoomsAndDevicesReducer';
import { PhotoCacheQueueReducer } from '../../services/photocache/PhotoCacheQueueReducer';
import { DebugReducer } from './DebugReducer';
import { I18nManagerReducer } from './I18nManagerReducer';
import { ThemeManagerReducer } from './ThemeManagerReducer';

// The order of the members of the state object.
export const rootReducer = combineReducers({
  GloubIndicatorReducer,
  BleDeviceReducer,
  PomaruAccountReducer,
  GoogleAccountReducer,
  DeviceShadowReducer,
  AllDeviceShadowReducer,
  PhotoReducer,
  GalleryReducer,
  RoomsAndDevicesReducer,
  FavoriteReducer,
  GPSReducer,
  NetInfoReducer,
  SelectPhotosReducer,
  PhotoCacheQueueReducer,
  DeviceManagerReducer,
  MemoReducer,
  ActivityReducer,
  ThemeManagerReducer,
  I18nManagerReducer,
  DebugReducer,
});

/** The state object of the 20 slices. */
export type RootState = ReturnType<typeof rootReducer>;
