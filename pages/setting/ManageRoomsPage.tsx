/*
 * Connects the store's room list to RoomListView and handles its two actions, opening a room and
 * creating one. A new room is never added to the list locally: after addRoom succeeds the device
 * list is fetched again, and the page redraws when Rooms in the store changes.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { IoTManager } from '../../services/iot/IoTManager';
import type { RoomInfo } from '../../services/iot/types';
import { RoomListView } from './RoomListView';
import { sendQuietly } from './sendAndWait';

/**
 * Rooms is supplied by connect and the rest by navigation.
 */
type ManageRoomsPageProps = PageProps<'ManageRoomsPage'> & { Rooms: RoomInfo[] };

/** The account's rooms: open one, or create one. */
class ManageRoomsContainer extends BaseComponent<ManageRoomsPageProps> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Manage Rooms');

  /**
   * Keeps the loading indicator up across both requests, then ends in either the network error or
   * a hidden indicator.
   */
  private addNewRoom = async (roomName: string): Promise<void> => {
    this.showLoading('');
    const iot = IoTManager.ShareInstance();
    const created = await sendQuietly('addRoom', () => iot.addRoom({ deviceRoomList: [{ roomName }] }));
    // The short circuit skips the reload when creation failed. A failed reload shows the same
    // error, even though the room may already exist by then.
    if (!created || !(await iot.deviceList(false)).ok) {
      this.showNetworkError();
      return;
    }
    this.hindLoading();
  };

  /**
   * The title travels with the uid, so the target page receives the text the list showed.
   */
  private openRoom = (title: string, roomUid: string): void => {
    NavigationService.navigate('RoomDetialPage', { title, roomUid });
  };

  BaseRender(): React.ReactNode {
    return (
      <RoomListView
        Rooms={this.props.Rooms}
        addNewRoom={(name) => void this.addNewRoom(name)}
        openRoom={this.openRoom}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ Rooms: state.RoomsAndDevicesReducer.Rooms });

/** The manage rooms page of the route table. */
export const ManageRoomsPage = Object.assign(connect(mapStateToProps)(ManageRoomsContainer), {
  navigationOptions: ManageRoomsContainer.navigationOptions,
});
