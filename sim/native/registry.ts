import type { ModuleImpl } from './types';
import { AlexaSkillRN } from './modules/AlexaSkillRN';
import { AppStateRN } from './modules/AppStateRN';
import { BackPressRN } from './modules/BackPressRN';
import { DevNavigationRN } from './modules/DevNavigationRN';
import { KeyboardRN } from './modules/KeyboardRN';
import { LinkingRN } from './modules/LinkingRN';
import { NetInfoRN } from './modules/NetInfoRN';
import { PermissionsRN } from './modules/PermissionsRN';
import { SecureStorageRN } from './modules/SecureStorageRN';
import { StatusBarRN } from './modules/StatusBarRN';
import { ArtGalleryRN } from './modules/ArtGalleryRN';
import { BLEManagerRN } from './modules/BLEManagerRN';
import { FavoriteRN } from './modules/FavoriteRN';
import { GoogleAccountManagerRN } from './modules/GoogleAccountManagerRN';
import { GooglePhotosManagerRN } from './modules/GooglePhotosManagerRN';
import { IoTManagerRN } from './modules/IoTManagerRN';
import { LocalManagerRN } from './modules/LocalManagerRN';
import { MediaLibraryRN } from './modules/MediaLibraryRN';
import { PomaruIdManagerRN } from './modules/PomaruIdManagerRN';
import { ReviewManagerRN } from './modules/ReviewManagerRN';
import { ShowNotificationRN } from './modules/ShowNotificationRN';

/** Every native module the simulator runs on its side, by name. */
export const simulatedModules: Record<string, ModuleImpl> = {
  IoTManagerRN,
  PomaruIdManagerRN,
  GoogleAccountManagerRN,
  GooglePhotosManagerRN,
  FavoriteRN,
  ArtGalleryRN,
  LocalManagerRN,
  MediaLibraryRN,
  ShowNotificationRN,
  ReviewManagerRN,
  AlexaSkillRN,
  AppStateRN,
  BackPressRN,
  DevNavigationRN,
  KeyboardRN,
  LinkingRN,
  NetInfoRN,
  PermissionsRN,
  SecureStorageRN,
  StatusBarRN,
  BLEManagerRN,
};
