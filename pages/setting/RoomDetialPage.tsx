/*
 * Shows the frames of one room, opens a frame when its row is tapped, and deletes the room once it
 * is empty. The room id comes from the navigation params and is held in state, while the frames
 * are filtered from the store's device list on each render, so the list follows store updates.
 * Opening is handed to `openFrameFromRoom` together with callbacks for this page's overlay.
 * Deleting goes in a fixed order: check for frames, delete in the cloud, reload the device list,
 * then go back.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';
import { IoTManager } from '../../services/iot/IoTManager';
import type { DeviceInfo } from '../../services/iot/types';
import type { OverlayControl } from '../home/devicelist/openFrame';
import { RoomDetailView } from './RoomDetailView';
import { openFrameFromRoom } from './roomFrameOpening';
import { sendQuietly } from './sendAndWait';

interface RoomDetialStateProps {
  UserName: string;
  Devices: DeviceInfo[];
}

type RoomDetialPageProps = PageProps<'RoomDetialPage'> & RoomDetialStateProps;

interface RoomDetialPageState {
  roomUid: string;
}

/** One room: its frames, opened from here, and the room's removal while it is empty. */
class RoomDetialContainer extends BaseComponent<RoomDetialPageProps, RoomDetialPageState> {
  static navigationOptions: PageNavigationOptions<'RoomDetialPage'> =
    NavigationOptions.staticNavigationFunction<'RoomDetialPage'>(({ navigation }) => ({
      title: navigation.getParam('title'),
    }));

  /**
   * Gives the opening code just the three overlay actions instead of the whole component. The
   * arrows look up `this` when called, so the methods run on this page.
   */
  private overlay: OverlayControl = {
    showLoading: () => this.showLoading(null),
    hindLoading: () => this.hindLoading(),
    showNetworkError: () => this.showNetworkError(),
  };

  constructor(props: RoomDetialPageProps) {
    super(props);
    // Read once: the header shows the title param itself.
    this.state = { roomUid: props.navigation?.getParam('roomUid') ?? '' };
  }

  /**
   * Worked out from the current props at each call, so the check before deleting sees the latest
   * list rather than the one from when the page opened.
   */
  private devicesInRoom(): DeviceInfo[] {
    return this.props.Devices.filter((device) => device.roomUid === this.state.roomUid);
  }

  /**
   * The work goes on after this returns; progress and errors reach the user through the overlay.
   */
  private toDeviceHome = (deviceUid: string, deviceName = ''): void => {
    void openFrameFromRoom(deviceUid, deviceName, this.props.UserName, this.overlay);
  };

  private deleteRoom = async (): Promise<void> => {
    // The button can be pressed while frames remain, so this check is what keeps a filled room
    // from being deleted. Nothing is sent in that case.
    if (this.devicesInRoom().length > 0) {
      Alert.alert('', translateString('setting', 'To delete this room, remove all devices from the room.'), [
        { text: translateString('main', 'Okay') },
      ]);
      return;
    }
    this.showLoading(null);
    const iot = IoTManager.ShareInstance();
    const { roomUid } = this.state;
    const deleted = await sendQuietly('deleteRoom', () => iot.deleteRoom({ deviceRoomList: [{ roomUid }] }));
    // The reload runs only after a successful deletion and brings the store's rooms up to date.
    // The page leaves only when both have worked; otherwise it shows the network error and stays.
    if (!deleted || !(await iot.deviceList(false)).ok) {
      this.showNetworkError();
      return;
    }
    this.hindLoading();
    this.props.navigation?.goBack();
  };

  /**
   * The view expects a callback without a result, so the promise is dropped here.
   */
  private onDeleteRoom = (): void => void this.deleteRoom();

  BaseRender(): React.ReactNode {
    return (
      <RoomDetailView devices={this.devicesInRoom()} deleteRoom={this.onDeleteRoom} toDeviceHome={this.toDeviceHome} />
    );
  }
}

const mapStateToProps = (state: RootState): RoomDetialStateProps => ({
  UserName: state.PomaruAccountReducer.UserName ?? '',
  Devices: state.RoomsAndDevicesReducer.Devices,
});

/** The room detail page of the route table (the route's name is spelt so). */
export const RoomDetialPage = Object.assign(connect(mapStateToProps)(RoomDetialContainer), {
  navigationOptions: RoomDetialContainer.navigationOptions,
});
