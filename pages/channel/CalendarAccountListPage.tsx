/*
 * Keeps a page of Google accounts in step with the calendar entry in the store and turns taps into
 * commands for the frame. The entry fills the state at construction and again whenever its content
 * changes. Adding and switching leave the account list and the mark alone: they send a command
 * through IoTManager, and the screen follows once a changed entry arrives. Removal works the other
 * way round: rows leave the screen at once, gather in pending, and go out together when the
 * header's "Done" calls save.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { HeaderRightButton } from '../../common/components/CommonView/HeaderRightButton';
import { translateString } from '../../common/i18n';
import { deepEqual } from '../../common/utils/records';
import { errorText } from '../../common/utils/errorText';
import { GoogleAccountManager } from '../../services/google/GoogleAccountManager';
import { IoTManager } from '../../services/iot/IoTManager';
import { CalendarAccountListView } from './CalendarAccountListView';
import type { CalendarAccount, ChannelEntry, ChannelMap } from './types';
import { commandSent } from '../../services/iot/commandSent';

interface CalendarStateProps {
  calendar?: ChannelEntry;
  UserName: string;
}

type CalendarAccountListPageProps = PageProps<'CalendarAccountListPage'> & CalendarStateProps;

interface CalendarAccountListState {
  account: CalendarAccount[];
  current_account: string;
  editMode: boolean;
}

/**
 * Copies a field only when it has the expected type and otherwise leaves its key out, so spreading
 * the result over a state keeps the old value. An entry holding just a current_account changes the
 * mark and keeps the account list; an undefined entry changes nothing.
 */
const fieldsOf = (calendar: ChannelEntry | undefined): Partial<CalendarAccountListState> => {
  const fields: Partial<CalendarAccountListState> = {};
  if (Array.isArray(calendar?.account)) fields.account = calendar.account;
  if (typeof calendar?.current_account === 'string') fields.current_account = calendar.current_account;
  return fields;
};

/** Links, switches and removes the Google Calendar accounts the frame's calendar channel shows. */
class CalendarAccountListContainer extends BaseComponent<CalendarAccountListPageProps, CalendarAccountListState> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<'CalendarAccountListPage'>(
    ({ navigation }) => ({
      title: translateString('nav', 'Calendar'),
      // The header is built outside the component and cannot see its state, so it reads the route
      // parameter that editModeChange writes.
      headerRight: () =>
        navigation.getParam('editMode') ? (
          <HeaderRightButton
            testID="calendar-done"
            title={translateString('nav', 'Done')}
            onPress={navigation.headerPress('savePress')}
          />
        ) : null,
    }),
  );

  /** Accounts removed on screen and not sent yet, in the order they were removed. */
  private pending: CalendarAccount[] = [];

  /**
   * The defaults come first in the spread, so fields found in the store's entry replace them.
   */
  constructor(props: CalendarAccountListPageProps) {
    super(props);
    this.state = { account: [], current_account: '', editMode: false, ...fieldsOf(props.calendar) };
  }

  /**
   * The key has to match the name the header button gives to headerPress.
   */
  componentDidMount(): void {
    this.props.navigation?.setHeaderHandlers({ savePress: () => void this.save() });
  }

  /**
   * Calling setState here is possible because of the comparison: the update it causes has an equal
   * calendar on both sides and returns at once.
   */
  componentDidUpdate(previous: CalendarAccountListPageProps): void {
    if (deepEqual(previous.calendar, this.props.calendar)) return;
    // The merged state is kept in a local, since this.state may still hold the old values right
    // after setState and the check below needs the new ones.
    const next = { ...this.state, ...fieldsOf(this.props.calendar) };
    this.setState(next);
    // A single linked account is shown without a tap.
    if (next.account.length === 1 && !next.current_account) void this.switchAccount(next.account[0].google_id);
    this.hindLoading();
  }

  /**
   * Signs in with Google first and then hands the login to the frame. The new account is not put
   * into the state here; it appears with the next calendar entry.
   */
  addAccount = async (): Promise<void> => {
    this.showLoading(null);
    try {
      const chosen = await GoogleAccountManager.ShareInstance().signInCalendar();
      // A sign-in answer without an id ends here, before any command is sent.
      if (!chosen?.id) {
        this.showNetworkError();
        return;
      }
      this.showLoading();
      // Missing optional fields become empty strings, so the command carries a string in every
      // field.
      const login = {
        google_id: chosen.id,
        auth_code: chosen.serverAuthCode ?? '',
        name: chosen.displayName ?? '',
        email: chosen.email ?? '',
        photoUrl: chosen.photoUrl ?? '',
      };
      // A falsy answer and a thrown error both end in the network error, but only the thrown one
      // is logged.
      if (!(await IoTManager.ShareInstance().actionLoginCalendar(login, this.props.UserName))) this.showNetworkError();
    } catch (error) {
      console.warn('calendar: sign-in failed', errorText(error));
      this.showNetworkError();
    }
  };

  /**
   * Leaves current_account as it is, so after a refused switch the mark still stands on the
   * account last reported.
   */
  switchAccount = async (googleId: string): Promise<void> => {
    this.showLoading();
    const iot = IoTManager.ShareInstance();
    if (!(await commandSent('calendar switch', () => iot.actionSwitchCalendar(googleId, this.props.UserName)))) {
      this.showNetworkError();
    }
  };

  /**
   * With accounts a, b and c, removing b leaves a and c on screen and puts b into pending. An id
   * that is no longer in the list is ignored, so b is not queued a second time.
   */
  deleteAccount = (googleId: string): void => {
    const removed = this.state.account.filter((item) => item.google_id === googleId);
    if (removed.length === 0) return;
    // The same objects go into pending, not copies, because save later picks them out by identity.
    this.pending.push(...removed);
    this.setState({ account: this.state.account.filter((item) => item.google_id !== googleId) });
  };

  /**
   * The state drives the rows and the route parameter drives the header button, so both have to
   * change together.
   */
  editModeChange = (editMode: boolean): void => {
    this.setState({ editMode });
    this.props.navigation?.setParams({ editMode });
  };

  /** "Done": the removals go to the frame as one command, an empty one when none was made. */
  private async save(): Promise<void> {
    // A copy, because deleteAccount may push onto pending during the send. If a is being sent and
    // b is removed meanwhile, pending is [a, b] and the filter afterwards leaves [b]; with the
    // same array on both sides b would be lost.
    const sending = [...this.pending];
    // Leaving edit mode before the send takes the "Done" button away while the command runs.
    this.editModeChange(false);
    this.showLoading();
    try {
      const sent = await IoTManager.ShareInstance().actionDeleteCalendar(
        sending.map((item) => item.google_id),
        this.props.UserName,
      );
      if (!sent) this.showNetworkError();
      // Removals made while this command was on its way stay pending.
      this.pending = this.pending.filter((item) => !sending.includes(item));
    } catch (error) {
      // A send that failed outright keeps its removals for the next "Done".
      console.warn('calendar: removal failed', errorText(error));
      this.showNetworkError();
    }
  }

  BaseRender(): React.ReactNode {
    return (
      <CalendarAccountListView
        account={this.state.account}
        current_account={this.state.current_account}
        editMode={this.state.editMode}
        addAccount={() => void this.addAccount()}
        switchAccount={(googleId) => void this.switchAccount(googleId)}
        deleteAccount={this.deleteAccount}
        editModeChange={this.editModeChange}
      />
    );
  }
}

/**
 * Before the shadow has any channels, calendar is undefined, and fieldsOf accepts that.
 */
const mapStateToProps = (state: RootState): CalendarStateProps => ({
  calendar: (state.DeviceShadowReducer.channels as ChannelMap | undefined)?.calendar,
  UserName: state.PomaruAccountReducer.UserName,
});

const connected = connect(mapStateToProps)(CalendarAccountListContainer);

/** The calendar account page of the route table. */
export const CalendarAccountListPage = Object.assign(connected, {
  navigationOptions: CalendarAccountListContainer.navigationOptions,
});
