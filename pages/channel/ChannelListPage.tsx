/*
 * Turns the frame's channel map into rows and handles the presses on them. The map becomes an
 * ordered list in the state, and each render gives every row its look, which depends on role,
 * ownership, Google login and the current channel, and drops the rows not to be shown. A press on
 * a row sends a switch command; the mark moves and loading ends when the frame's new state reaches
 * the props. A press on an arrow leads to the row's content, with a request first in the case of
 * local photos.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';
import { deepEqual, isPlainRecord } from '../../common/utils/records';
import { getLocalResources } from '../../services/net/api';
import { IoTManager } from '../../services/iot/IoTManager';
import type { DeviceInfo, ShadowAccount, ShadowCurrentShow } from '../../services/iot/types';
import { SubManager } from '../../services/sub/SubManager';
import { ChannelSetting } from './ChannelSetting';
import { channelRowLook, rowChannelId, selectAlbumTarget } from './channelListRules';
import type { RouteTarget } from './channelListRules';
import type { RouteName } from '../../app/navigation/routeNames';
import { ChannelListView } from './ChannelListView';
import type { ChannelListItem } from './ChannelListView';
import type { ChannelMap, ChannelRow } from './types';
import { commandSent } from '../../services/iot/commandSent';

interface ChannelListStateProps {
  IsConnected: boolean;
  deviceUid: string;
  channels: ChannelMap;
  current_show?: ShadowCurrentShow;
  account?: ShadowAccount;
  googleId?: string;
  Devices: DeviceInfo[];
}

type ChannelListPageProps = PageProps<'ChannelListPage'> & ChannelListStateProps;

interface ChannelListPageState {
  list: ChannelRow[];
  channel: string;
  isLogin: boolean;
}

/**
 * Takes both halves: a Google id in the app and an account record in the frame's shadow. An id of
 * "g-anna" with no account in the shadow counts as not logged in.
 */
const isLoginOf = (props: ChannelListStateProps): boolean => !!props.googleId && isPlainRecord(props.account);

/**
 * Both spellings are accepted, and the answer's code must be 0 as well.
 */
const SUCCESS_MESSAGES = ['success', 'Success'];

/** The frame's shown channels: switching to one, and the way to each one's content. */
class ChannelListContainer extends BaseComponent<ChannelListPageProps, ChannelListPageState> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationFunction(() => ({ title: '' }));

  /**
   * False while another page is in front. The loading overlay is shared between pages, so a report
   * arriving then must not hide what the front page is showing.
   */
  private focus = true;

  constructor(props: ChannelListPageProps) {
    super(props);
    // Handed over before the first render, in which items asks the same manager which channels are
    // the user's own.
    SubManager.ShareInstance().setChannel(props.channels);
    this.state = {
      list: ChannelSetting.channelToOrderList(props.channels),
      channel: props.current_show?.channel ?? '',
      isLogin: isLoginOf(props),
    };
  }

  componentDidMount(): void {
    // Hidden, so the list stays as it is; the map it lands in is the store's, through its only writer.
    IoTManager.ShareInstance().addLocalPhotoPlaceholder(10);
  }

  componentDidUpdate(previous: ChannelListPageProps): void {
    const next = this.props;
    // An update caused by this component's own setState keeps the same props object, so it stops
    // here and the calls below cannot loop.
    if (previous === next) return;
    const isLogin = isLoginOf(next);
    if (isLogin !== this.state.isLogin) this.setState({ isLogin });
    if (!deepEqual(previous.channels, next.channels)) {
      this.setState({ list: ChannelSetting.channelToOrderList(next.channels) });
      if (this.focus) this.hindLoading();
    }
    SubManager.ShareInstance().setChannel(next.channels);
    // Only a different channel counts: when something else inside current_show changes, the mark
    // and the loading stay as they are.
    if (
      !deepEqual(previous.current_show, next.current_show) &&
      !deepEqual(previous.current_show?.channel, next.current_show?.channel)
    ) {
      // This is where a successful switch ends, since setCurrentShow leaves its loading up.
      if (this.focus) this.hindLoading();
      this.setState({ channel: next.current_show?.channel ?? '' });
    }
  }

  BaseDidFocus(): void {
    this.focus = true;
  }

  BaseWillBlur(): void {
    this.focus = false;
  }

  /**
   * The connection is checked before the login, so an offline press gets the alert on a greyed row
   * too. The state's channel is not changed here; it waits for the frame's report.
   */
  setCurrentShow = async (row: ChannelRow): Promise<void> => {
    if (!this.props.IsConnected) {
      Alert.alert('', translateString('global', 'Network Error'));
      return;
    }
    // Returns before showLoading, because no command follows whose report could end the loading.
    if (row._key === 'recommendation' && !this.state.isLogin) return;
    this.showLoading();
    const sent = await commandSent('switchChannel', () => IoTManager.ShareInstance().switchChannel(rowChannelId(row)));
    if (!sent) this.showNetworkError();
  };

  selectAlbum = (row: ChannelRow): void => {
    // The answer is one of three: 'localPhoto' needs a request before the page is known, a route
    // target is opened directly, and an empty answer means the arrow does nothing. A frame missing
    // from Devices gets an empty name.
    const target = selectAlbumTarget(row, {
      isLogin: this.state.isLogin,
      deviceUid: this.props.deviceUid,
      deviceName: this.props.Devices.find((device) => device.deviceUid === this.props.deviceUid)?.deviceName ?? '',
    });
    if (target === 'localPhoto') void this.toLocalPhotoChannel();
    else if (target) this.open(target);
  };

  /**
   * The type parameter ties the params to their route, so a mismatched pair does not compile.
   */
  private open<R extends RouteName>(target: RouteTarget<R>): void {
    this.props.navigation?.navigate(target.route, target.params);
  }

  enableEditChannel = (): void => {
    this.props.navigation?.navigate('EditChannelPage');
  };

  /** The local photo channel's media when it has some, else its upload page. */
  async toLocalPhotoChannel(): Promise<void> {
    // The first album id names the channel: ['a', 'b'] gives 'a'. An empty array, or a value that
    // is no array, gives an empty string, and the request is made all the same.
    const albums = this.props.channels.localPhoto?.album_id;
    const channelId = Array.isArray(albums) ? String(albums[0] ?? '') : '';
    this.showLoading();
    // One item is enough to ask for, as only the total is read from the result.
    const answer = await getLocalResources({ pageNo: 1, pageSize: 1, channelId, deviceUid: this.props.deviceUid });
    // A missing answer fails the first comparison and so ends in the network error too.
    if (answer?.code !== 0 || !SUCCESS_MESSAGES.includes(answer.message)) {
      this.showNetworkError();
      return;
    }
    this.hindLoading();
    // Only a total of exactly 0 leads to the upload page. A total of 3 opens the media page, and
    // so does an answer that carries no total.
    if (answer.result?.total !== 0) {
      this.props.navigation?.navigate('EditChannelRescoresPage', { settingType: 'localPhoto' });
    } else {
      this.props.navigation?.navigate('LocalSlsFilePage', {
        channelType: 'localPhoto',
        channelName: 'localPhoto',
        channelId,
        isEdit: true,
        isNoEdit: true,
      });
    }
  }

  /**
   * The look is worked out before the filter because whether a row is shown is part of it. Role
   * and ownership are read from SubManager on each render and are not kept in the state.
   */
  private items(): ChannelListItem[] {
    const roles = SubManager.ShareInstance();
    const isMain = roles.getUserType();
    return this.state.list
      .map((row) => ({
        row,
        look: channelRowLook(row, {
          isMain,
          isMine: roles.isMyChannel(rowChannelId(row)),
          isLogin: this.state.isLogin,
          channel: this.state.channel,
        }),
      }))
      .filter((item) => item.look.shown);
  }

  BaseRender(): React.ReactNode {
    return (
      <ChannelListView
        items={this.items()}
        selectAlbum={this.selectAlbum}
        setCurrentShow={this.setCurrentShow}
        enableEditChannel={this.enableEditChannel}
      />
    );
  }
}

/**
 * One shared object, because a new {} on each call would look like a changed prop to connect and
 * redraw the page on every store change.
 */
const EMPTY_CHANNELS: ChannelMap = {};

function mapStateToProps(state: RootState): ChannelListStateProps {
  const shadow = state.DeviceShadowReducer;
  return {
    IsConnected: state.NetInfoReducer.IsConnected,
    deviceUid: shadow.deviceUid ?? '',
    channels: (shadow.channels as ChannelMap | undefined) ?? EMPTY_CHANNELS,
    current_show: shadow.current_show,
    account: shadow.account,
    googleId: state.GoogleAccountReducer.account?.id,
    Devices: state.RoomsAndDevicesReducer.Devices,
  };
}

const connected = connect(mapStateToProps)(ChannelListContainer);

/** The channel list page of the route table. */
export const ChannelListPage = Object.assign(connected, { navigationOptions: ChannelListContainer.navigationOptions });
