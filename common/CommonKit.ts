// The one import point of pages, views and managers; managers of later work are added here as they land.
import { Dimensions } from 'react-native';

export { BaseComponent } from './base/BaseComponent';
export { LoadingManager } from './loading/LoadingManager';
export { ActivityIndicatorView } from './loading/ActivityIndicatorView';
export { GlobalLoadingIndicator } from './loading/GlobalLoadingIndicator';
export { LocalDataManager } from './storage/LocalDataManager';
export { NetInfoManager } from './netinfo/NetInfoManager';
export { ActivityManager } from './activity/ActivityManager';
export { PermissionsHelper } from './permissions/PermissionsHelper';
export { ReviewManager } from './review/ReviewManager';
export { toastShort } from './toast/toastShort';
export { NavigationService } from '../app/navigation/NavigationService';
export { NavigationOptions } from '../app/navigation/NavigationOptions';
export { I18n, languageAndCountry, translateString } from './i18n';
export { ColorManager } from './resources/ColorManager';
export { ImageManager } from './resources/ImageManager';
export { FontManager } from './resources/FontManager';
export { CommonView } from './components/CommonView';
export { Text } from './text/Text';
export { StyleSheet, scale } from './style/StyleSheet';
export { StyleManager } from './style/StyleManager';
export { StyleTemplate } from './style/StyleTemplate';
export { CommonPageStyles } from './style/CommonPageStyles';
export { Button } from './components/Button';
export { AlartContainer } from './components/AlartContainer';
export { CustomMarqueeText } from './components/CustomMarqueeText';
export { AndroidTimerPicker } from './components/AndroidTimerPicker';
export { AndroidYearPicker } from './components/AndroidYearPicker';
export { ViewPager } from './components/ViewPager';
export { DragSortList } from './components/DragSortList';
export { UUID, GeneralUtils, addzero, formatDate, forTimeStamp, parserDateString, soleId } from './utils';
export { SubManager } from '../services/sub/SubManager';
export { PhotoCacheManager } from '../services/photocache/PhotoCacheManager';
export { PomaruAccountManager } from '../services/account/PomaruAccountManager';
export { GoogleAccountManager } from '../services/google/GoogleAccountManager';
export { GooglePhotoManager, FavoritesID, FavoritesName } from '../services/google/GooglePhotoManager';
export { FavoriteManager } from '../services/favorite/FavoriteManager';
export { LocalSyncManager } from '../pages/local/LocalSyncManager';
export { ChannelSetting } from '../pages/channel/ChannelSetting';
export { IoTManager } from '../services/iot/IoTManager';
export { DeviceManager } from '../services/device/DeviceManager';
export { ArtGalleryManager } from '../pages/gallery/ArtGalleryManager';
export { MemoManger } from '../pages/memo/MemoManger';

export {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  FlatList,
  Image,
  ImageBackground,
  RefreshControl,
  ScrollView,
  SectionList,
  Switch,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  findNodeHandle,
} from 'react-native';
export { Modal } from './platform/Modal';
export { Alert } from './platform/Alert';
export { Linking } from './platform/Linking';
export { StatusBar } from './platform/StatusBar';
export { DeviceEventBus } from './platform/DeviceEventBus';
export { addBackListener } from './platform/BackButton';
export { phoneOS, isAndroid, isIOS } from './platform/phoneOS';

/** The window's size when the kit loaded; rotation does not change them. */
export const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * Both sizes are plain numbers taken once, when this module is first evaluated, so importers share
 * a snapshot. If the app loads in a 375 by 667 window and that window later becomes 667 by 375,
 * this constant still gives 667 while a fresh `Dimensions.get('window').height` gives 375. Layout
 * that has to follow rotation or split screen must read `Dimensions` again or use
 * `useWindowDimensions`. The separate import at the top of the module is needed for these two
 * reads, because re-exporting `Dimensions` with `export … from` creates no local binding.
 */
export const SCREEN_HEIGHT = Dimensions.get('window').height;

export { TIMEOUT_VALUE } from './base/timeouts';

export { getAppBarHeight } from './style/appBarHeight';

/**
 * Takes `unknown`, so callers can pass errors, objects, null or undefined without converting them
 * first. It prints on every call, with no level or build check here, so a call left in a hot path
 * such as a render or scroll handler costs output each time.
 */
export function showLog(value: unknown): void {
  // The value goes in as its own argument instead of being joined to the tag, so an object reaches
  // the console as an object and not as "[object Object]". Format specifiers are only read from
  // the first argument, so a logged string such as "50%d" comes out unchanged. The constant tag in
  // front gives the log output something to filter on.
  console.log('tarvo_qimo', value);
}
