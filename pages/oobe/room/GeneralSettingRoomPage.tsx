/*
 * Lets the user name a newly registered frame and choose its room. On mount two independent
 * requests run: one derives a default name and stores it at once, the other fills the room list
 * and preselects a room. Edits stay in the state until `next` trims and checks them, stores name
 * and room together, sends the same values as frame settings and opens the success page. Each
 * answer is checked against `unmount` before it touches the state, and each showLoading is paired
 * with a hindLoading.
 */
import React from 'react';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { translateString } from '../../../common/i18n';
import { Alert } from '../../../common/platform/Alert';
import { errorText } from '../../../common/utils/errorText';
import { addBackListener } from '../../../common/platform/BackButton';
import type { Subscription } from '../../../common/platform/types';
import { IoTManager } from '../../../services/iot/IoTManager';
import type { DeviceInfo, RoomInfo } from '../../../services/iot/types';
import { GeneralSettingRoomView } from './GeneralSettingRoomView';
import { ownRooms } from '../../setting/roomRules';
import {
  BASE_NAME,
  DEFAULT_ROOM,
  defaultDeviceName,
  framesOfRooms,
  mayGoNext,
  nameInUse,
  orderRooms,
} from './generalSettingRoomRules';
import { sendUnheard } from '../../../services/iot/commandSent';

interface State {
  deviceName: string;
  defaultName: string;
  /**
   * Undefined until a room is selected; `room_name` has to change along with it, because `next`
   * sends both.
   */
  roomUid: string | undefined;
  room_name: string;
  roomList: RoomInfo[];
  devices: DeviceInfo[];
  /**
   * Stays true until the names of the other frames are known; `next` skips the duplicate check
   * while it is.
   */
  loadingDevices: boolean;
}

const TAG = 'GeneralSettingRoomPage';

/** The new frame's name and room, stored in the cloud and in the frame's settings before the first run goes on. */
export class GeneralSettingRoomPage extends BaseComponent<PageProps<'GeneralSettingRoomPage'>, State> {
  static navigationOptions = NavigationOptions.staticNavigationOptions('');

  private unmount = false;
  /** The user has typed in the field: a late default no longer replaces it. */
  private nameEdited = false;
  private backSubscription: Subscription | null = null;

  /**
   * The plain base name fills the field from the first render, before any request has answered.
   */
  constructor(props: PageProps<'GeneralSettingRoomPage'>) {
    super(props);
    const base = translateString('connect', BASE_NAME);
    this.state = {
      deviceName: base,
      defaultName: base,
      roomUid: undefined,
      room_name: DEFAULT_ROOM,
      roomList: [],
      devices: [],
      loadingDevices: true,
    };
  }

  componentDidMount(): void {
    this.backSubscription = addBackListener(this.handleBackPress);
    // Neither call is awaited: both handle their own failures, and neither needs the other's
    // result.
    void this.deviceNames();
    void this.getRoomList();
  }

  BaseComponentWillUnmount(): void {
    this.unmount = true;
    this.backSubscription?.remove();
  }

  /**
   * True marks the back press as handled, so the user stays on this page.
   */
  handleBackPress = (): boolean => true;

  async deviceNames(): Promise<void> {
    try {
      const answer = await IoTManager.ShareInstance().deviceNamesByRoom();
      // Without an answer the field keeps the base name, and no default is sent to the cloud.
      if (!answer) return console.warn(TAG, 'frame names unknown');
      if (this.unmount) return;
      // A refused or empty answer gives no names to number against, so the base name is used as it
      // is.
      if (answer.code !== '0' || !Array.isArray(answer.result) || answer.result.length === 0) {
        return this.defaultNameAndRoom(BASE_NAME);
      }
      const devices = framesOfRooms(answer.result);
      this.setState({ devices, loadingDevices: false });
      // Numbers the default against the names in use: with "Pomaru Pictorwell 2" taken, the result
      // is "Pomaru Pictorwell 3".
      this.defaultNameAndRoom(defaultDeviceName(devices.map((device) => device.deviceName)));
    } catch (error) {
      console.warn(TAG, 'frame names failed', error);
    }
  }

  /**
   * Stores the default even if the user has typed already, so the frame has a name in the cloud
   * before Next is pressed. Only the field respects the edit; `defaultName` is always updated.
   */
  defaultNameAndRoom(name: string): void {
    this.setState((state) => ({ defaultName: name, deviceName: this.nameEdited ? state.deviceName : name }));
    void IoTManager.ShareInstance()
      .deviceUpdate({ deviceName: name })
      .then(
        (stored) => {
          if (!stored) console.warn(TAG, 'default name not stored');
        },
        (error: unknown) => console.warn(TAG, 'default name not stored', errorText(error)),
      );
  }

  /**
   * Loads the rooms and settles the selection. With `roomName`, the room just added is selected;
   * without it, a default is chosen only if nothing is selected yet.
   */
  async getRoomList(roomName?: string): Promise<void> {
    this.showLoading('');
    const answer = await IoTManager.ShareInstance()
      .roomList()
      .catch((error: unknown) => {
        console.warn(TAG, 'room list failed', errorText(error));
        return null;
      });
    // Hidden before the early returns below, so a failed request does not leave the overlay up.
    this.hindLoading();
    if (this.unmount || !answer) return;
    if (answer.code !== '0') return console.warn(TAG, 'room list refused', answer.message);
    const rooms = Array.isArray(answer.result) ? ownRooms(answer.result) : [];
    // Keeps the list shown so far, and guarantees that `roomList[0]` exists further down.
    if (rooms.length === 0) return;
    const roomList = orderRooms(rooms);
    if (roomName !== undefined) {
      // Rooms are matched by name, as this method is given no uid for the new one. If the name is
      // not found, the selection stays as it was.
      const added = roomList.find((room) => room.roomName === roomName);
      if (added) this.setState({ roomList, roomUid: added.roomUid, room_name: added.roomName });
      else this.setState({ roomList });
      return;
    }
    this.setState({ roomList });
    // A room picked or added while this request was running is kept.
    if (this.state.roomUid !== undefined) return;
    const living = roomList.find((room) => room.roomName === DEFAULT_ROOM);
    // `room_name` has held DEFAULT_ROOM since the constructor, so only the uid is missing.
    if (living) this.setState({ roomUid: living.roomUid });
    else this.setState({ roomUid: roomList[0].roomUid, room_name: roomList[0].roomName });
  }

  saveNewRoom = async (roomName: string): Promise<void> => {
    this.showLoading('');
    try {
      // The list is reloaded only after the room was accepted; the reload supplies its uid.
      if (await IoTManager.ShareInstance().addRoom({ deviceRoomList: [{ roomName }] }))
        await this.getRoomList(roomName);
    } catch (error) {
      console.warn(TAG, 'adding the room failed', errorText(error));
    } finally {
      this.hindLoading();
    }
  };

  onRoomTagChange = (roomUid: string, room_name: string): void => this.setState({ roomUid, room_name });

  onChangeText = (deviceName: string): void => {
    // Set before the state, so a default that arrives from now on leaves the text alone.
    this.nameEdited = true;
    this.setState({ deviceName });
  };

  // A blank name is refused here too, not only by the button.
  next = async (): Promise<void> => {
    // Read once, before any waiting: edits made while saving do not change what is sent.
    const { deviceName, roomUid, room_name, roomList, devices, loadingDevices } = this.state;
    const name = deviceName.trim();
    if (!mayGoNext(name, roomUid, roomList)) return;
    // Compares the trimmed name, so " Sofa Frame " counts as the same name as "Sofa Frame".
    if (!loadingDevices && nameInUse(name, devices)) {
      Alert.alert('', translateString('setting', 'This name is already in use.'), [{ text: 'Okay' }]);
      return;
    }
    this.showLoading('');
    try {
      const iot = IoTManager.ShareInstance();
      // Awaited, because its result decides whether the first run goes on; a rejection also skips
      // the settings below.
      const stored = await iot.deviceUpdate({ deviceName: name, roomUid });
      // Not awaited, and sent whatever `stored` says: the page does not depend on the answer.
      void iot.settingsUpdate({ device_name: name, room_name });
      if (stored) {
        // A failed subscription is only logged and does not stop the navigation below.
        sendUnheard('subscribeDevice', () => iot.subscribeDevice());
        NavigationService.navigate('ConnectionSuccessPage', { oobe: true });
      }
    } catch (error) {
      console.warn(TAG, 'saving name and room failed', error);
    } finally {
      this.hindLoading();
    }
  };

  BaseRender(): React.ReactNode {
    return (
      <GeneralSettingRoomView
        deviceName={this.state.deviceName}
        defaultName={this.state.defaultName}
        roomUid={this.state.roomUid}
        roomList={this.state.roomList}
        onChangeText={this.onChangeText}
        onRoomTagChange={this.onRoomTagChange}
        saveNewRoom={(name) => void this.saveNewRoom(name)}
        next={() => void this.next()}
      />
    );
  }
}
