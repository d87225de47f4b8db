/*
 * Lets the user pick a room for the current frame, or create one, and applies the choice when the
 * header's save button is pressed. Rooms are loaded on mount and again after a new one is created,
 * which also selects it. A choice lives in state as an id and a name until saving. Saving compares
 * it with the room the page opened on, moves the frame in the cloud, passes the room name to the
 * frame's settings, reloads the device list and goes back.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { CommonView } from '../../common/components/CommonView';
import { translateString } from '../../common/i18n';
import { errorText } from '../../common/utils/errorText';
import { IoTManager } from '../../services/iot/IoTManager';
import type { DeviceInfo, RoomInfo } from '../../services/iot/types';
import { livingRoomFirst, ownRooms } from './roomRules';
import { RoomView } from './RoomView';
import { sendQuietly } from './sendAndWait';

interface RoomStateProps {
  deviceUid: string;
  Devices: DeviceInfo[];
}

type RoomPageProps = PageProps<'RoomPage'> & RoomStateProps;

interface RoomPageState {
  roomList: RoomInfo[];
  /**
   * Undefined when the frame was not found in the device list and no room has been chosen yet.
   */
  roomUid: string | undefined;
  /**
   * Empty until a room is picked. Id and name are set together, so a room id that differs from the
   * opening one always has its name beside it.
   */
  room_name: string;
}

/** Moves the current frame to another room of the account, or to one made here. */
class RoomContainer extends BaseComponent<RoomPageProps, RoomPageState> {
  static navigationOptions: PageNavigationOptions<'RoomPage'> = NavigationOptions.staticNavigationFunction<'RoomPage'>(
    ({ navigation }) => ({
      title: translateString('nav', 'Room'),
      // The header is drawn outside the component, so the press goes by name to the handler
      // registered in componentDidMount; the two names must match.
      headerRight: () => <CommonView.HeaderRightButton onPress={navigation.headerPress('saveRoomTag')} />,
    }),
  );

  /** The frame's room when the page opened: saving it again sends nothing. */
  private readonly openingRoomUid: string | undefined;
  /**
   * Set on unmount, so a room list that arrives late does not write state on a closed page.
   */
  private closed = false;

  constructor(props: RoomPageProps) {
    super(props);
    this.openingRoomUid = props.Devices.find((device) => device.deviceUid === props.deviceUid)?.roomUid;
    this.state = { roomList: [], roomUid: this.openingRoomUid, room_name: '' };
  }

  componentDidMount(): void {
    // Registered before the first load begins, so the button works while the rooms are still on
    // their way.
    this.props.navigation?.setHeaderHandlers({ saveRoomTag: () => void this.saveRoomTag() });
    void this.getRoomList();
  }

  BaseComponentWillUnmount(): void {
    this.closed = true;
  }

  /** Loads the rooms; with a name, also selects the room of that name. */
  private async getRoomList(name?: string): Promise<void> {
    this.showLoading(null);
    // A rejected request is logged and becomes null, which the check below treats like any other
    // answer without code '0'.
    const answer = await IoTManager.ShareInstance()
      .roomList()
      .catch((error: unknown) => {
        console.warn('rooms: room list failed', errorText(error));
        return null;
      });
    // Runs before the closed check, so the overlay goes away even if the page was left during the
    // request.
    this.hindLoading();
    // Leaving here keeps the rooms and the selection as they were, as does the empty list below.
    if (this.closed || answer?.code !== '0') return;
    const rooms = Array.isArray(answer.result) ? ownRooms(answer.result) : [];
    if (rooms.length === 0) return;
    const roomList = livingRoomFirst(rooms);
    // The match is exact and takes the first room of that name. Without a match the new list is
    // still shown and the selection stays.
    const named = name === undefined ? undefined : roomList.find((room) => room.roomName === name);
    if (named) this.setState({ roomList, roomUid: named.roomUid, room_name: named.roomName });
    else this.setState({ roomList });
  }

  private onRoomTagChange = (roomUid: string, room_name: string): void => this.setState({ roomUid, room_name });

  /**
   * On success the overlay is left up for getRoomList, which shows it again and hides it when the
   * list has answered.
   */
  private saveNewRoom = async (roomName: string): Promise<void> => {
    this.showLoading(null);
    const created = await sendQuietly('addRoom', () =>
      IoTManager.ShareInstance().addRoom({ deviceRoomList: [{ roomName }] }),
    );
    if (!created) {
      this.showNetworkError();
      return;
    }
    // The room's id is not taken from the creation call, so the list is loaded again and searched
    // by name.
    await this.getRoomList(roomName);
  };

  private async saveRoomTag(): Promise<void> {
    const { roomUid, room_name } = this.state;
    // Opening on the living room, tapping the kitchen and then the living room again ends with
    // equal ids, so the page closes without a request.
    if (roomUid === this.openingRoomUid || roomUid === undefined) {
      this.props.navigation?.goBack();
      return;
    }
    this.showLoading(null);
    const iot = IoTManager.ShareInstance();
    const moved = await sendQuietly('deviceUpdate', () => iot.deviceUpdate({ roomUid }));
    // The frame's own settings hear the room only once the cloud has moved it.
    if (moved) void sendQuietly('room_name', () => iot.settingsUpdate({ room_name }));
    // The name update above is not waited for and its outcome does not matter here. The reload
    // gives the store the frame's new room before the page closes; if the move or the reload
    // fails, the page stays open with the error.
    if (!moved || !(await iot.deviceList(false)).ok) {
      this.showNetworkError();
      return;
    }
    this.props.navigation?.goBack();
    this.hindLoading();
  }

  BaseRender(): React.ReactNode {
    return (
      <RoomView
        roomUid={this.state.roomUid}
        roomList={this.state.roomList}
        onRoomTagChange={this.onRoomTagChange}
        saveNewRoom={(name) => void this.saveNewRoom(name)}
      />
    );
  }
}

/**
 * The frame to move comes from the store's current device, not from the route's params.
 */
const mapStateToProps = (state: RootState): RoomStateProps => ({
  deviceUid: state.DeviceShadowReducer.deviceUid ?? '',
  Devices: state.RoomsAndDevicesReducer.Devices,
});

/** The frame room page of the route table. */
export const RoomPage = Object.assign(connect(mapStateToProps)(RoomContainer), {
  navigationOptions: RoomContainer.navigationOptions,
});
