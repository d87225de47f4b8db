/** A record of route parameters. */
export type Params = Record<string, unknown>;

const switchDevice = { skipDevice: false, jumpToDeviceHome: false, deviceUid: null, deviceName: '' };
const localFileParams = {
  channelType: '',
  channelName: '',
  channelId: -1,
  isCustom: false,
  isEdit: false,
  isNoEdit: false,
  oobe: false,
};

/** The defaults of the params callers give, by route; a page reads each param with these. */
export const ROUTE_PARAM_DEFAULTS = {
  DrawerAllDevicesPage: { showTryAgain: false, deviceUid: null, deviceName: '', skipDevice: false },
  DeviceHomePage: { title: '', showOffline: false, isOobe: false },
  DeviceSettingPage: { isNormalDevice: true },
  PhotoDisplaySettingsPage: { settingType: 'photo' },
  SlideshowSpeedPage: { settingType: '' },
  ShowTimePage: { settingType: '' },
  DeviceSoftwareUpdatePage: { autoStart: false },
  RoomDetialPage: { title: '', roomUid: '' },
  FamilyShareHomePage: { deviceUid: '' },
  AddSubAccount: { deviceUid: '' },
  MessageListPage: { title: '', item: { list: [] } },
  MessageDetailsPage: { title: '', item: { list: [] } },
  MessageInvitationPage: {
    title: '',
    item: undefined,
    typeMessagelist: undefined,
    index: undefined,
    refresh: undefined,
  },
  GeneralSettingGooglePage: { oobe: false, switchDevice, toPhotoChannel: false, isCustom: false, customSet: {} },
  OobeSettingGooglePage: { oobe: false },
  GeneralChannelListPage: { showGoogleChannel: false, skipLogin: false },
  WiFiSetupPage: { ssid: null, securityTypeId: null },
  WiFiSecurity: { securityTypeId: 0 },
  SelectedPhotosPage: { channel: { album_id: [] }, jumpToDeviceHome: false, toPhotoChannel: false },
  AddChannelPage: { channelType: '' },
  CreateChannelPage: { channelName: '' },
  ChooseGoogleVideoPage: { channelType: '', channelName: '', channelId: -1, isCustom: false, noTotal: -1 },
  EditChannelRescoresPage: { settingType: 'photo' },
  LocalSlsFilePage: localFileParams,
  LocalSyncUploadPage: { fileList: [], ...localFileParams },
  EditChannelPage: { AddChannel: null },
  ChooseTypePage: { artClass: undefined, direction: 1 },
  ChooseArtListPage: { categoryUid: undefined, direction: undefined },
  ArtGallerySearchPage: { direction: undefined },
  EditMemoPage: { data: undefined, updateState: undefined },
  WebViewPage: { title: '', id: 0, sn: '', version: 'unknown', lastSN: '' },
  PdfPage: { fileName: undefined, title: undefined },
  QADetailPage: { selectIndex: -1 },
} satisfies Record<string, Params>;

/** The default of one param of a route, or undefined when the table has none. */
export function paramDefault(routeName: string, param: string): unknown {
  const defaults = (ROUTE_PARAM_DEFAULTS as Record<string, Params | undefined>)[routeName];
  return defaults?.[param];
}
