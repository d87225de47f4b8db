import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { toastShort } from '../../common/toast/toastShort';
import { FirmwareVersionGate } from '../../services/firmware/FirmwareVersionGate';
import { sendBindDeviceInvite } from '../../services/net/api';
import { AddSubAccountView } from './AddSubAccountView';
import { refusedInviteText } from './familyRules';

type Page = 'AddSubAccount';

/** Invites another account, by its e-mail address or phone number, to share the frame. */
export class AddSubAccount extends BaseComponent<PageProps<Page>> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<Page>(() => ({
    title: translateString('connect', 'Add Sub-Account'),
  }));

  private readonly deviceUid = this.props.navigation?.getParam('deviceUid') ?? '';
  // Decided once: a version stored while the page is open does not change the note.
  private readonly isCompatibleVersion = FirmwareVersionGate.ShareInstance().isCompatibleVersion();

  private getAccount = (account: string): void => void this.requestInviteDevice(account);

  /** Sends the text exactly as typed; the cloud's `message` alone tells the outcome. */
  private async requestInviteDevice(account: string): Promise<void> {
    this.showLoading('');
    const answer = await sendBindDeviceInvite({ account, deviceUid: this.deviceUid });
    this.hindLoading();
    if (!answer) return;
    if (answer.message === 'Success') {
      toastShort(translateString('connect', 'Invitation has been sent'));
      this.props.navigation?.goBack();
      return;
    }
    toastShort(refusedInviteText(account));
  }

  BaseRender(): React.ReactNode {
    return <AddSubAccountView isCompatibleVersion={this.isCompatibleVersion} getAccount={this.getAccount} />;
  }
}
