import type { ChannelRow } from '../../pages/channel/types';
import type { SubAccount } from '../../pages/family/types';
import type { GalleryCategory } from '../../pages/gallery/types';
import type { LocalMediaItem } from '../../pages/local/types';
import type { MemoRecord } from '../../pages/memo/types';
import type { MessageGroup, StationMessage } from '../../pages/message/types';
import type { RouteName } from './routeNames';

/** A record of route parameters. */
export type Params = Record<string, unknown>;

const switchDevice = {
  skipDevice: false,
  jumpToDeviceHome: false,
  deviceUid: null as string | null,
  deviceName: '',
};
const localFileParams = {
  channelType: '',
  channelName: '',
  channelId: -1 as number | string,
  isCustom: false,
  isEdit: false,
  isNoEdit: false,
  oobe: false,
};

/**
 * The defaults of each route's params, which also type them: a route takes only the params listed here, with these
 * types (a default of no value names its type with `as`). Params are data only: a page hands functions to its header
 * with `setHeaderHandlers`.
 */
export const ROUTE_PARAM_DEFAULTS = {
  DrawerAllDevicesPage: {
    showTryAgain: false,
    deviceUid: null as string | null,
    deviceName: '',
    skipDevice: false,
    // The page's own header state.
    showFirstView: false,
    showHomeMessageRed: false,
    homeMessageCount: 0,
  },
  DeviceHomePage: { title: '', showOffline: false, isOobe: false },
  DeviceSettingPage: { isNormalDevice: true },
  DeviceNamePage: { deviceUid: '' },
  RoomPage: { deviceUid: '' },
  WiFiSettingPage: { deviceUid: '' },
  AboutDevicePage: { deviceUid: '' },
  PrivacySettingsPage: { deviceUid: '' },
  BrightnessAndSleepModePage: { deviceUid: '' },
  LegalInformationPage: { deviceUid: '' },
  PhotoDisplaySettingsPage: { settingType: 'photo' as string | undefined },
  SlideshowSpeedPage: { settingType: '' },
  ShowTimePage: { settingType: '' },
  DeviceSoftwareUpdatePage: { autoStart: false },
  RoomDetialPage: { title: '', roomUid: '' },
  // The header's "+": the rows of the last good load, none before it.
  FamilyShareHomePage: { deviceUid: '', subAccountsList: undefined as SubAccount[] | undefined },
  AddSubAccount: { deviceUid: '' },
  MessageHomePage: { messageList: [] as MessageGroup[] },
  MessageListPage: {
    title: '',
    item: undefined as MessageGroup | undefined,
    // The open group, for the header's clear button.
    messageList: undefined as MessageGroup | undefined,
  },
  MessageDetailsPage: { title: '', item: undefined as Partial<StationMessage> | undefined },
  MessageInvitationPage: {
    title: '',
    item: undefined as StationMessage | undefined,
    typeMessagelist: undefined as MessageGroup | undefined,
    index: undefined as number | undefined,
    /** The device event the page raises with the changed group after an answer. */
    refreshEvent: undefined as string | undefined,
  },
  GeneralSettingGooglePage: {
    oobe: false,
    switchDevice,
    toPhotoChannel: false,
    isCustom: false,
    customSet: {} as Params,
  },
  // `title` is the header's, shown once the page title scrolls away.
  GeneralSelectedPhotosPage: { oobe: false, title: '' },
  // `allowSkip` shows the header's "Skip" once the frame's firmware version is known.
  OobeSettingGooglePage: { oobe: false, switchDevice, allowSkip: false },
  ConnectionSuccessPage: { oobe: false },
  GeneralChannelListPage: { showGoogleChannel: false, skipLogin: false },
  GeneralGestureControlOnePage: { skipLogin: false },
  WiFiSetupPage: { ssid: null as string | null, securityTypeId: null as number | null },
  WiFiSecurity: { securityTypeId: 0 },
  SelectedPhotosPage: {
    channel: { album_id: [] } as Partial<ChannelRow>,
    jumpToDeviceHome: false,
    toPhotoChannel: false,
    title: '',
    hindSaveButton: true,
  },
  AddChannelPage: { channelType: '', title: '' },
  CreateChannelPage: {
    channelName: '',
    channelType: 'photo',
    channelId: -1,
    isCustom: true,
    title: '',
    hindSaveButton: true,
  },
  // `channelId` -1 makes a new channel; the editor passes its channel's id and count of videos.
  ChooseGoogleVideoPage: {
    channelType: '',
    channelName: '',
    channelId: -1 as number | string,
    isCustom: false,
    noTotal: -1,
    isEdit: false,
  },
  // The frame's custom channels, for the name test and the order, and the page's own header.
  CreateVideoChannelPage: { custom: [] as Params[], title: '', hindSaveButton: true },
  // The editor's header: its title, and the add button once the channel is known.
  EditChannelRescoresPage: { settingType: 'photo' as string | undefined, title: '', canAdd: false },
  LocalSlsFilePage: localFileParams,
  // The chosen items by id, in the order chosen (ids are never integer-like, so a record keeps that order).
  LocalSyncUploadPage: { fileList: {} as Record<string, LocalMediaItem>, ...localFileParams },
  EditChannelPage: { AddChannel: null as Params | null, title: '' },
  // The video choice's header: its title while scrolled, and "Save" once the frame's choice is read.
  ChooseVideoPage: { title: '', saveReady: false },
  CalendarAccountListPage: { editMode: false },
  // The gallery's header: the filter icon once the category tree has come, and the orientation on screen.
  ChooseGalleryPage: { artType: false, direction: undefined as number | undefined },
  // The chosen ids in their order: only the keys of a chosen set carry meaning.
  ChooseTypePage: {
    artClass: undefined as GalleryCategory[] | undefined,
    direction: 1,
    chooseIds: [] as string[],
    imageTotal: 0,
  },
  ChooseArtListPage: { categoryUid: undefined as string[][] | undefined, direction: undefined as number | undefined },
  // The search header: the keyword field, or once searched the keyword's chip, and the text either shows.
  ArtGallerySearchPage: { direction: undefined as number | undefined, touchChange: false, cacheText: '' },
  // The header's add button: `hideEdit` true enables it, `isLastApp` (firmware too old) blocks it.
  MemoPage: { hideEdit: true, isLastApp: false },
  EditMemoPage: { data: undefined as MemoRecord | undefined, updateState: undefined as boolean | undefined },
  SoundTypePage: { oobe: false },
  WebViewPage: { title: '', id: 0, sn: '', version: 'unknown', lastSN: '' },
  // No caller passes it: the page keeps it in its state.
  VoiceControlPromptPage: { params: { text: '', type: '' } },
  PdfPage: { fileName: undefined as string | undefined, title: undefined as string | undefined },
  QADetailPage: { selectIndex: -1 },
  // Handed by the questions page; the article page reads neither.
  FAQPage: { title: '', id: 0 },
  CalendarEventPage: { id: undefined as string | undefined },
  MediaItemsPage: { albumId: undefined as string | undefined },
} satisfies Partial<Record<RouteName, Params>>;

type Defaults = typeof ROUTE_PARAM_DEFAULTS;

/** Every param a route declares, with its type; a route without defaults declares none. */
export type RouteParamTypes<R extends RouteName> = R extends keyof Defaults ? Defaults[R] : Record<string, never>;

/** The params a caller may give a route: any of those it declares, and no other. */
export type RouteParams<R extends RouteName> = Partial<RouteParamTypes<R>>;

/** Code that serves any page (the route is not known) reads and writes params untyped. */
type AnyRoute<R extends RouteName, Known, Unknown> = [RouteName] extends [R] ? Unknown : Known;

/** The names `getParam` takes on a page of route `R`. */
export type ParamName<R extends RouteName> = AnyRoute<R, keyof RouteParamTypes<R> & string, string>;

/** The type `getParam` answers for one param of route `R`. */
export type ParamType<R extends RouteName, K> = AnyRoute<
  R,
  K extends keyof RouteParamTypes<R> ? RouteParamTypes<R>[K] : never,
  unknown
>;

/** What `setParams` takes on a page of route `R`. */
export type PageParams<R extends RouteName> = AnyRoute<R, RouteParams<R>, Params>;

/** The default of one param of a route, or undefined when the table has none. */
export function paramDefault(routeName: string, param: string): unknown {
  const defaults = (ROUTE_PARAM_DEFAULTS as Record<string, Params | undefined>)[routeName];
  return defaults?.[param];
}
