/*
 * Connects the Google account screen to the store and puts a confirmation dialog in front of both
 * of its actions. mapStateToProps picks the slices, the container copies the account record into
 * its state for the view to draw, and a confirmed dialog hands the host object to a flow in
 * googleAccountFlows. The host gives out functions rather than values, so a flow that waits
 * between steps gets the props of the moment it asks, not those of the button press.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform';
import { deepEqual } from '../../common/utils/records';
import type { GoogleAccount as GoogleAccountRecord } from '../../services/google/types';
import { GoogleAccountView } from './GoogleAccountView';
import { realLogout, switchGoogleAccount } from './googleAccountFlows';
import type { GoogleAccountHost } from './googleAccountFlows';

/**
 * Everything here is filled by mapStateToProps. Only googleAccount may be undefined by type, and
 * the container then works with an empty record.
 */
interface GoogleAccountStateProps {
  googleAccount: GoogleAccountRecord | undefined;
  deviceUid: string;
  googleStatus: string;
  channels: unknown;
  devices: readonly { deviceUid?: string; deviceName?: string }[];
  userName: string;
}

type GoogleAccountPageProps = PageProps<'GoogleAccount'> & GoogleAccountStateProps;

/** The phone's Google Photos account for the current frame: change it or remove it. */
class GoogleAccountContainer extends BaseComponent<GoogleAccountPageProps, { account: GoogleAccountRecord }> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Google Photos Account');

  /**
   * A shallow copy, so the state never shares its object with the store. The view draws from this
   * copy, and componentDidUpdate keeps it in step with the prop.
   */
  state = { account: { ...(this.props.googleAccount ?? {}) } };

  // The flows read the slices as they stand at each step.
  private readonly host: GoogleAccountHost = {
    // Each call makes a new top-level copy, so a flow that sets a field on it leaves the store's
    // record alone. With no account the flow gets an empty object, not undefined.
    account: () => ({ ...(this.props.googleAccount ?? {}) }),
    deviceUid: () => this.props.deviceUid,
    // The name is looked up in the device list by uid: with uids "a" and "b" listed and "b"
    // current, the second entry's name is returned. No match, or an entry without a name, gives an
    // empty string.
    deviceName: () => this.props.devices.find((d) => d.deviceUid === this.props.deviceUid)?.deviceName ?? '',
    googleStatus: () => this.props.googleStatus,
    channels: () => this.props.channels,
    userName: () => this.props.userName,
    showLoading: () => this.showLoading(null),
    hindLoading: () => this.hindLoading(),
    showNetworkError: () => this.showNetworkError(),
  };

  componentDidUpdate(): void {
    // The comparison must be by content: the state holds a copy, so a check by reference would
    // differ after every update and setState would loop. Here the update that follows setState
    // finds equal records and stops. When the account leaves the store, the empty record replaces
    // the old one on screen.
    const account = this.props.googleAccount ?? {};
    if (!deepEqual(account, this.state.account)) this.setState({ account: { ...account } });
  }

  /**
   * Nothing is switched on the press itself: only Confirm carries a handler, and Cancel has none.
   * Being an arrow field, it keeps its `this` when the view calls it as a plain function.
   */
  private switchGoogleAccount = (): void => {
    Alert.alert(
      translateString('setting', 'Change the Google Photos account?'),
      translateString(
        'setting',
        'This will erase all existing photo data associated with your current Google Photos account.',
      ),
      [
        { text: translateString('global', 'Cancel') },
        { text: translateString('global', 'Confirm'), onPress: () => void switchGoogleAccount(this.host) },
      ],
    );
  };

  /**
   * Works in the same two steps as switchGoogleAccount, but Confirm starts realLogout with the
   * same host.
   */
  private logout = (): void => {
    Alert.alert(
      translateString('setting', 'Are you sure you want to log out ?'),
      translateString('setting', 'These albums will be automatically deleted after the after the log out'),
      [
        { text: translateString('setting', 'Close') },
        { text: translateString('global', 'Confirm'), onPress: () => void realLogout(this.host) },
      ],
    );
  };

  BaseRender(): React.ReactNode {
    return (
      <GoogleAccountView account={this.state.account} onChange={this.switchGoogleAccount} onRemove={this.logout} />
    );
  }
}

function mapStateToProps(state: RootState): GoogleAccountStateProps {
  const shadow = state.DeviceShadowReducer;
  // The account in the device shadow is a different record from the Google account slice; only its
  // google_status is used here. The field is typed unknown, so it counts only when it is a string:
  // a number such as 1, or a missing account, becomes an empty string.
  const frameAccount = shadow.account as { google_status?: unknown } | undefined;
  return {
    googleAccount: state.GoogleAccountReducer.account as GoogleAccountRecord | undefined,
    deviceUid: shadow.deviceUid ?? '',
    googleStatus: typeof frameAccount?.google_status === 'string' ? frameAccount.google_status : '',
    channels: shadow.channels ?? {},
    devices: state.RoomsAndDevicesReducer.Devices ?? [],
    userName: state.PomaruAccountReducer.UserName,
  };
}

const connected = connect(mapStateToProps)(GoogleAccountContainer);
/** The Google Photos account page of the route table. */
export const GoogleAccount = Object.assign(connected, { navigationOptions: GoogleAccountContainer.navigationOptions });
