/*
 * Fills the page registry as a side effect of being imported: it exports nothing, and the calls
 * run from top to bottom once, when the module is first evaluated. The start page is imported
 * statically, so its module and whatever that imports statically are evaluated before the first
 * registration. The other pages are handed over as loader functions, so registering them does not
 * evaluate their modules. In each lazy entry the route name, the file name at the end of the
 * import path and the string after the loader are the same text, and a rename has to change them
 * together.
 */
import { DrawerAllDevicesPage } from '../../pages/home/devicelist/DrawerAllDevicesPage';
import { lazyPage } from './lazyPage';
import { registerPage } from './pages';

// One line per page, as each page lands. The start page comes with the app; every other page is
// `lazyPage`, its module loaded once the start page has drawn its frames, or when it is first opened.
registerPage('DrawerAllDevicesPage', DrawerAllDevicesPage);
// The arrow function is what defers the work: `import()` starts loading as soon as it is
// evaluated, so passing its promise directly would load the page during registration. The path
// stays a string literal because the bundler resolves it at build time; a path assembled from the
// route name could not be resolved that way.
registerPage(
  'DeviceHomePage',
  lazyPage(() => import('../../pages/home/devicehome/DeviceHomePage'), 'DeviceHomePage'),
);
// Route names are exact strings and need no `Page` suffix. The route table test expects this one
// among the two routes without a header, under the same spelling.
registerPage(
  'OpenGPS',
  lazyPage(() => import('../../pages/oobe/location/OpenGPS'), 'OpenGPS'),
);
registerPage(
  'PairDeviceSuccessPage',
  lazyPage(() => import('../../pages/oobe/pairing/PairDeviceSuccessPage'), 'PairDeviceSuccessPage'),
);
registerPage(
  'LookForDevicePage',
  lazyPage(() => import('../../pages/oobe/search/LookForDevicePage'), 'LookForDevicePage'),
);
// The params table gives `isNormalDevice` the default true, so a caller opening this route for
// another kind of device has to pass false; leaving the param out reads as true.
registerPage(
  'DeviceSettingPage',
  lazyPage(() => import('../../pages/setting/DeviceSettingPage'), 'DeviceSettingPage'),
);
// The `deviceUid` default here is an empty string, while the start page's is null. A test for a
// missing uid that compares with null alone would therefore miss the default on this route.
registerPage(
  'PrivacySettingsPage',
  lazyPage(() => import('../../pages/setting/PrivacySettingsPage'), 'PrivacySettingsPage'),
);
registerPage(
  'ChannelListPage',
  lazyPage(() => import('../../pages/channel/ChannelListPage'), 'ChannelListPage'),
);
registerPage(
  'ClockStylePage',
  lazyPage(() => import('../../pages/channel/ClockStylePage'), 'ClockStylePage'),
);
// The defaults describe a custom photo channel: `channelType` 'photo', `isCustom` true and
// `channelId` -1. Opening the route without params gives the page those values.
registerPage(
  'CreateChannelPage',
  lazyPage(() => import('../../pages/channel/CreateChannelPage'), 'CreateChannelPage'),
);
registerPage(
  'CreateChannelMainPage',
  lazyPage(() => import('../../pages/channel/CreateChannelMainPage'), 'CreateChannelMainPage'),
);
registerPage(
  'AddChannelPage',
  lazyPage(() => import('../../pages/channel/AddChannelPage'), 'AddChannelPage'),
);
// Unlike the route for creating a channel, this one defaults `isCustom` to false, so a caller
// working on a custom channel must say so.
registerPage(
  'ChooseGoogleVideoPage',
  lazyPage(() => import('../../pages/channel/ChooseGoogleVideoPage'), 'ChooseGoogleVideoPage'),
);
registerPage(
  'EditChannelRescoresPage',
  lazyPage(() => import('../../pages/channel/EditChannelRescoresPage'), 'EditChannelRescoresPage'),
);
registerPage(
  'RecommendationPage',
  lazyPage(() => import('../../pages/channel/RecommendationPage'), 'RecommendationPage'),
);
registerPage(
  'CreateVideoChannelPage',
  lazyPage(() => import('../../pages/channel/CreateVideoChannelPage'), 'CreateVideoChannelPage'),
);
registerPage(
  'SelectedPhotosPage',
  lazyPage(() => import('../../pages/channel/SelectedPhotosPage'), 'SelectedPhotosPage'),
);
// Takes its defaults from the same `localFileParams` object as the upload route, so a param added
// there reaches both routes.
registerPage(
  'LocalSlsFilePage',
  lazyPage(() => import('../../pages/local/LocalSlsFilePage'), 'LocalSlsFilePage'),
);
// Adds `fileList` to the shared local file params. The choice travels as a record keyed by item
// id, and its order is the order of insertion; integer-like keys would be moved to the front by
// JavaScript, for example keys 'b', '2', '1' would be read back as '1', '2', 'b'.
registerPage(
  'LocalSyncUploadPage',
  lazyPage(() => import('../../pages/local/LocalSyncUploadPage'), 'LocalSyncUploadPage'),
);
registerPage(
  'ChooseVideoPage',
  lazyPage(() => import('../../pages/channel/ChooseVideoPage'), 'ChooseVideoPage'),
);
registerPage(
  'CalendarAccountListPage',
  lazyPage(() => import('../../pages/channel/CalendarAccountListPage'), 'CalendarAccountListPage'),
);
registerPage(
  'ManageRoomsPage',
  lazyPage(() => import('../../pages/setting/ManageRoomsPage'), 'ManageRoomsPage'),
);
// The spelling `RoomDetialPage` is part of the key: the params table and the module path use it
// too. Correcting it in one place alone would separate the page from its `title` and `roomUid`
// defaults or break the import.
registerPage(
  'RoomDetialPage',
  lazyPage(() => import('../../pages/setting/RoomDetialPage'), 'RoomDetialPage'),
);
registerPage(
  'RoomPage',
  lazyPage(() => import('../../pages/setting/RoomPage'), 'RoomPage'),
);
registerPage(
  'DeviceNamePage',
  lazyPage(() => import('../../pages/setting/DeviceNamePage'), 'DeviceNamePage'),
);
registerPage(
  'WiFiSettingPage',
  lazyPage(() => import('../../pages/setting/WiFiSettingPage'), 'WiFiSettingPage'),
);
registerPage(
  'BrightnessAndSleepModePage',
  lazyPage(() => import('../../pages/setting/BrightnessAndSleepModePage'), 'BrightnessAndSleepModePage'),
);
registerPage(
  'SleepModePage',
  lazyPage(() => import('../../pages/setting/SleepModePage'), 'SleepModePage'),
);
registerPage(
  'EditChannelPage',
  lazyPage(() => import('../../pages/channel/EditChannelPage'), 'EditChannelPage'),
);
// `direction` has no default on this route but is 1 on `ChooseTypePage`, so the page reads
// undefined until a caller or the page itself sets it.
registerPage(
  'ChooseGalleryPage',
  lazyPage(() => import('../../pages/gallery/ChooseGalleryPage'), 'ChooseGalleryPage'),
);
// The second of the two headerless routes the route table test expects; the pages registered after
// it for Wi-Fi setup are not in that list.
registerPage(
  'LookApListForDevicePage',
  lazyPage(() => import('../../pages/oobe/wifi/LookApListForDevicePage'), 'LookApListForDevicePage'),
);
// `ssid` and `securityTypeId` default to null, which keeps "no network given" apart from a
// security type of 0. `WiFiSecurity` below defaults the same param to 0, so the two routes do not
// share one notion of an absent value.
registerPage(
  'WiFiSetupPage',
  lazyPage(() => import('../../pages/oobe/wifi/WiFiSetupPage'), 'WiFiSetupPage'),
);
registerPage(
  'WiFiApListPage',
  lazyPage(() => import('../../pages/oobe/wifi/WiFiApListPage'), 'WiFiApListPage'),
);
registerPage(
  'WiFiSecurity',
  lazyPage(() => import('../../pages/oobe/wifi/WiFiSecurity'), 'WiFiSecurity'),
);
registerPage(
  'GeneralSettingRoomPage',
  lazyPage(() => import('../../pages/oobe/room/GeneralSettingRoomPage'), 'GeneralSettingRoomPage'),
);
registerPage(
  'ConnectionSuccessPage',
  lazyPage(() => import('../../pages/oobe/bound/ConnectionSuccessPage'), 'ConnectionSuccessPage'),
);
registerPage(
  'GeneralSettingGooglePage',
  lazyPage(() => import('../../pages/oobe/google/GeneralSettingGooglePage'), 'GeneralSettingGooglePage'),
);
registerPage(
  'OobeSettingGooglePage',
  lazyPage(() => import('../../pages/oobe/google/OobeSettingGooglePage'), 'OobeSettingGooglePage'),
);
registerPage(
  'GeneralChannelListPage',
  lazyPage(() => import('../../pages/oobe/channels/GeneralChannelListPage'), 'GeneralChannelListPage'),
);
registerPage(
  'GeneralSelectedPhotosPage',
  lazyPage(() => import('../../pages/oobe/albums/GeneralSelectedPhotosPage'), 'GeneralSelectedPhotosPage'),
);
registerPage(
  'GeneralGestureControlOnePage',
  lazyPage(() => import('../../pages/oobe/guide/GeneralGestureControlOnePage'), 'GeneralGestureControlOnePage'),
);
registerPage(
  'GeneralGestureControlPage',
  lazyPage(() => import('../../pages/oobe/guide/GeneralGestureControlPage'), 'GeneralGestureControlPage'),
);
registerPage(
  'GeneralFrameKeyPage',
  lazyPage(() => import('../../pages/oobe/guide/GeneralFrameKeyPage'), 'GeneralFrameKeyPage'),
);
registerPage(
  'GeneralVoiceControlPage',
  lazyPage(() => import('../../pages/oobe/guide/GeneralVoiceControlPage'), 'GeneralVoiceControlPage'),
);
registerPage(
  'GeneralPrivacyNoticePage',
  lazyPage(() => import('../../pages/oobe/finish/GeneralPrivacyNoticePage'), 'GeneralPrivacyNoticePage'),
);
registerPage(
  'WaitOTAPage',
  lazyPage(() => import('../../pages/oobe/update/WaitOTAPage'), 'WaitOTAPage'),
);
registerPage(
  'ChooseTypePage',
  lazyPage(() => import('../../pages/gallery/ChooseTypePage'), 'ChooseTypePage'),
);
// `settingType` defaults to 'photo' here but to an empty string on `SlideshowSpeedPage` and
// `ShowTimePage`, so a caller opening those two has to pass the type on for them to know it.
registerPage(
  'PhotoDisplaySettingsPage',
  lazyPage(() => import('../../pages/setting/PhotoDisplaySettingsPage'), 'PhotoDisplaySettingsPage'),
);
registerPage(
  'SlideshowSpeedPage',
  lazyPage(() => import('../../pages/setting/SlideshowSpeedPage'), 'SlideshowSpeedPage'),
);
registerPage(
  'ShowTimePage',
  lazyPage(() => import('../../pages/setting/ShowTimePage'), 'ShowTimePage'),
);
registerPage(
  'AboutDevicePage',
  lazyPage(() => import('../../pages/setting/AboutDevicePage'), 'AboutDevicePage'),
);
registerPage(
  'DeviceSoftwareUpdatePage',
  lazyPage(() => import('../../pages/setting/DeviceSoftwareUpdatePage'), 'DeviceSoftwareUpdatePage'),
);
registerPage(
  'MessageHomePage',
  lazyPage(() => import('../../pages/message/MessageHomePage'), 'MessageHomePage'),
);
registerPage(
  'MessageListPage',
  lazyPage(() => import('../../pages/message/MessageListPage'), 'MessageListPage'),
);
registerPage(
  'MessageDetailsPage',
  lazyPage(() => import('../../pages/message/MessageDetailsPage'), 'MessageDetailsPage'),
);
// Params carry data only, so this page cannot be given a callback for its answer. It receives the
// name of a device event in `refreshEvent` instead, and the caller listens for that event.
registerPage(
  'MessageInvitationPage',
  lazyPage(() => import('../../pages/message/MessageInvitationPage'), 'MessageInvitationPage'),
);
registerPage(
  'RightMenuPage',
  lazyPage(() => import('../../pages/personal/RightMenuPage'), 'RightMenuPage'),
);
// `version` defaults to the text 'unknown' and not to an empty string, so a check for a falsy
// version does not catch the missing case.
registerPage(
  'WebViewPage',
  lazyPage(() => import('../../pages/personal/WebViewPage'), 'WebViewPage'),
);
registerPage(
  'ContactUsPage',
  lazyPage(() => import('../../pages/personal/ContactUsPage'), 'ContactUsPage'),
);
registerPage(
  'DeviceSNListPage',
  lazyPage(() => import('../../pages/personal/DeviceSNListPage'), 'DeviceSNListPage'),
);
registerPage(
  'HelpPage',
  lazyPage(() => import('../../pages/personal/HelpPage'), 'HelpPage'),
);
registerPage(
  'FAQPage',
  lazyPage(() => import('../../pages/personal/FAQPage'), 'FAQPage'),
);
registerPage(
  'ConsultOurForumPage',
  lazyPage(() => import('../../pages/personal/ConsultOurForumPage'), 'ConsultOurForumPage'),
);
registerPage(
  'FeedbackPage',
  lazyPage(() => import('../../pages/personal/FeedbackPage'), 'FeedbackPage'),
);
registerPage(
  'ChooseArtListPage',
  lazyPage(() => import('../../pages/gallery/ChooseArtListPage'), 'ChooseArtListPage'),
);
registerPage(
  'ArtGallerySearchPage',
  lazyPage(() => import('../../pages/gallery/ArtGallerySearchPage'), 'ArtGallerySearchPage'),
);
registerPage(
  'MemoPage',
  lazyPage(() => import('../../pages/memo/MemoPage'), 'MemoPage'),
);
registerPage(
  'VoiceControlPage',
  lazyPage(() => import('../../pages/personal/VoiceControlPage'), 'VoiceControlPage'),
);
// Its one declared param is itself named `params`, so the text sits one level down, at
// `params.text`. Params are merged one level deep when a route is returned to, so passing a new
// `params` object replaces the old one whole.
registerPage(
  'VoiceControlPromptPage',
  lazyPage(() => import('../../pages/personal/VoiceControlPromptPage'), 'VoiceControlPromptPage'),
);
registerPage(
  'AlexaSkillPage',
  lazyPage(() => import('../../pages/personal/AlexaSkillPage'), 'AlexaSkillPage'),
);
registerPage(
  'AmbientModePage',
  lazyPage(() => import('../../pages/setting/AmbientModePage'), 'AmbientModePage'),
);
registerPage(
  'AmbientModeShowPage',
  lazyPage(() => import('../../pages/setting/AmbientModeShowPage'), 'AmbientModeShowPage'),
);
registerPage(
  'BluetoothDevicePage',
  lazyPage(() => import('../../pages/setting/BluetoothDevicePage'), 'BluetoothDevicePage'),
);
registerPage(
  'RecommendationDatePage',
  lazyPage(() => import('../../pages/setting/RecommendationDatePage'), 'RecommendationDatePage'),
);
registerPage(
  'FamilyShareHomePage',
  lazyPage(() => import('../../pages/family/FamilyShareHomePage'), 'FamilyShareHomePage'),
);
registerPage(
  'AddSubAccount',
  lazyPage(() => import('../../pages/family/AddSubAccount'), 'AddSubAccount'),
);
registerPage(
  'CreateChannelSubPage',
  lazyPage(() => import('../../pages/family/CreateChannelSubPage'), 'CreateChannelSubPage'),
);
registerPage(
  'PictorwellHomePage',
  lazyPage(() => import('../../pages/family/PictorwellHomePage'), 'PictorwellHomePage'),
);
registerPage(
  'GoogleAccount',
  lazyPage(() => import('../../pages/personal/GoogleAccount'), 'GoogleAccount'),
);
registerPage(
  'ReconnectPage',
  lazyPage(() => import('../../pages/personal/ReconnectPage'), 'ReconnectPage'),
);
registerPage(
  'AboutListPage',
  lazyPage(() => import('../../pages/personal/AboutListPage'), 'AboutListPage'),
);
registerPage(
  'About',
  lazyPage(() => import('../../pages/personal/About'), 'About'),
);
registerPage(
  'LegalInformationPage',
  lazyPage(() => import('../../pages/personal/LegalInformationPage'), 'LegalInformationPage'),
);
registerPage(
  'OpenSourcePage',
  lazyPage(() => import('../../pages/personal/OpenSourcePage'), 'OpenSourcePage'),
);
registerPage(
  'OpenSourceInformationPage',
  lazyPage(() => import('../../pages/personal/OpenSourceInformationPage'), 'OpenSourceInformationPage'),
);
registerPage(
  'PdfPage',
  lazyPage(() => import('../../pages/personal/PdfPage'), 'PdfPage'),
);
registerPage(
  'QAPage',
  lazyPage(() => import('../../pages/personal/QAPage'), 'QAPage'),
);
// `selectIndex` defaults to -1, which is no valid array position, so a missing choice stays
// distinct from the first entry at 0.
registerPage(
  'QADetailPage',
  lazyPage(() => import('../../pages/personal/QADetailPage'), 'QADetailPage'),
);
registerPage(
  'UserGuidePage',
  lazyPage(() => import('../../pages/personal/UserGuidePage'), 'UserGuidePage'),
);
// `data` and `updateState` both default to undefined, so opening the route without params hands
// the page no memo record to start from.
registerPage(
  'EditMemoPage',
  lazyPage(() => import('../../pages/memo/EditMemoPage'), 'EditMemoPage'),
);
registerPage(
  'SoundTypePage',
  lazyPage(() => import('../../pages/memo/SoundTypePage'), 'SoundTypePage'),
);
