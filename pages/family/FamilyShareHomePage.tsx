/*
 * Shows a frame's sub-accounts and keeps them in two places that must agree: the state draws the
 * rows, and the navigation param subAccountsList decides whether the header's "+" is enabled.
 * showRows writes both after a successful load. Mounting registers the header handler and loads
 * the list; a tap on "+" loads it again before moving on. An unbind passes through the alert, the
 * request, the channel clean-up and a reload, in that order.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/rootReducer';
import { BaseComponent } from '../../common/base/BaseComponent';
import { SwipeRowMap } from '../../common/components/swipe';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';
import { errorText } from '../../common/utils/errorText';
import { isPlainRecord } from '../../common/utils/records';
import { IoTManager } from '../../services/iot/IoTManager';
import { getSumDeviceList, unBindDevice } from '../../services/net/api';
import type { ChannelMap } from '../channel/types';
import { AddSubAccountButton } from './AddSubAccountButton';
import { FamilyShareHomeView } from './FamilyShareHomeView';
import { MAX_SUB_ACCOUNTS, canAddSubAccount, channelsAfterUnbind, subAccountsOf } from './familyRules';
import type { SubAccount } from './types';

type Page = 'FamilyShareHomePage';

type Props = PageProps<Page> & { currentDeviceUid: string; channels: unknown };

interface State {
  rows: SubAccount[];
}

/** The owner's page of a frame's sub-accounts: invite one while fewer than three, unbind one with its channels. */
class FamilyShareHomeContainer extends BaseComponent<Props, State> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<Page>(({ navigation }) => ({
    title: translateString('FamliyShare', 'Family Sharing'),
    // The header is drawn apart from the page's own render, so the two meet only through
    // navigation: the list arrives as a param and the tap leaves through a registered handler.
    headerRight: () => (
      <AddSubAccountButton
        enabled={canAddSubAccount(navigation.getParam('subAccountsList'))}
        onPress={navigation.headerPress('toAddSubAccount')}
      />
    ),
  }));

  /**
   * Shared with the view, so that the page can close a row by its key, the member id as a string.
   */
  private readonly rowMap = new SwipeRowMap();
  private readonly deviceUid = this.props.navigation?.getParam('deviceUid') ?? '';

  constructor(props: Props) {
    super(props);
    this.state = { rows: [] };
  }

  componentDidMount(): void {
    this.props.navigation?.setHeaderHandlers({ toAddSubAccount: () => void this.toAddSubAccount() });
    void this.requestGetSumDeviceList(true);
  }

  /** Shows the rows, emptied first so every row is drawn closed, and hands them to the header. */
  private showRows(rows: SubAccount[]): void {
    // The second setState waits in the first one's callback. Two plain calls in a row could be
    // batched into one draw, and a row still listed would then stay open.
    this.setState({ rows: [] }, () => this.setState({ rows }));
    this.props.navigation?.setParams({ subAccountsList: rows });
  }

  private async requestGetSumDeviceList(withOverlay: boolean): Promise<void> {
    if (withOverlay) this.showLoading('');
    const rows = subAccountsOf(await getSumDeviceList({ deviceUid: this.deviceUid }));
    // A failed load says so at once: an empty card would read as a frame shared with nobody.
    if (!rows) {
      this.showNetworkError();
      return;
    }
    this.showRows(rows);
    if (withOverlay) this.hindLoading();
  }

  private async toAddSubAccount(): Promise<void> {
    this.showLoading('');
    const answer = await getSumDeviceList({ deviceUid: this.deviceUid });
    this.hindLoading();
    const rows = subAccountsOf(answer);
    if (!rows) return;
    this.showRows(rows);
    // Judged by the rows just loaded, not by those the header was drawn with: 2 rows on screen
    // that have become 3 open nothing.
    if (rows.length < MAX_SUB_ACCOUNTS) NavigationService.navigate('AddSubAccount', { deviceUid: this.deviceUid });
  }

  private unbindDialog = (row: SubAccount): void => {
    const key = String(row.memberUid);
    Alert.alert(
      translateString('connect', 'Do you want to unbind this account?'),
      translateString('connect', 'After unbinding, all sub-account data will be deleted'),
      [
        { text: translateString('setting', 'Close'), onPress: () => this.rowMap.closeRow(key) },
        { text: translateString('connect', 'Unbind'), onPress: () => void this.deleteDevice(row) },
      ],
    );
  };

  /**
   * The early returns all pass through finally, so the overlay is hidden whichever step ends the
   * unbind. Without an answer the row stays open; with one it closes, but only code 0 goes on to
   * the channels.
   */
  private async deleteDevice(row: SubAccount): Promise<void> {
    this.showLoading('');
    try {
      const answer = await unBindDevice({ deviceUid: this.deviceUid, memberUid: String(row.memberUid) });
      if (!answer) return;
      this.rowMap.closeRow(String(row.memberUid));
      if (answer.code !== 0) return;
      // The reload is not awaited and shows no overlay of its own, so the overlay goes away
      // without waiting for the new rows.
      if (await this.deleteSumChannel(row.memberUid)) void this.requestGetSumDeviceList(false);
    } finally {
      this.hindLoading();
    }
  }

  /**
   * Takes the removed member's custom channels off the frame; false when there was no channel map to send or
   * the update failed outright (its answer is not looked at). Only while this page's frame is the current one:
   * the map held is the current frame's, never another's.
   */
  private async deleteSumChannel(memberUid: string | number): Promise<boolean> {
    // True here means there is nothing to clean up, so the caller still reloads the list.
    if (this.props.currentDeviceUid !== this.deviceUid) return true;
    const channels = this.props.channels;
    if (!isPlainRecord(channels) || Object.keys(channels).length === 0) return false;
    try {
      await IoTManager.ShareInstance().channelUpdate(
        channelsAfterUnbind(channels as ChannelMap, memberUid),
        this.deviceUid,
      );
      return true;
    } catch (error) {
      console.warn('family: channel clean-up failed', errorText(error));
      return false;
    }
  }

  BaseRender(): React.ReactNode {
    return <FamilyShareHomeView rows={this.state.rows} rowMap={this.rowMap} onUnbind={this.unbindDialog} />;
  }
}

const mapStateToProps = (state: RootState) => ({
  currentDeviceUid: state.DeviceShadowReducer.deviceUid ?? '',
  channels: state.DeviceShadowReducer.channels,
});

/**
 * connect returns a wrapper around the class, and that wrapper is what gets exported, so
 * navigationOptions is put on it for whoever reads it there.
 */
export const FamilyShareHomePage = Object.assign(connect(mapStateToProps)(FamilyShareHomeContainer), {
  navigationOptions: FamilyShareHomeContainer.navigationOptions,
});
