import React from 'react';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { IoTManager } from '../../../services/iot/IoTManager';
import { SubManager } from '../../../services/sub/SubManager';
import { errorText } from '../../../common/utils/errorText';
import { BleManager } from '../BleManager';
import { leaveToFrame, leaveWithListNotice } from './firstRunExit';
import { GeneralPrivacyNoticeView } from './GeneralPrivacyNoticeView';
import { commandSent } from '../../../services/iot/commandSent';

const TAG = 'first run finish:';

/** The first run's last question, then the first update or the end of the first run. */
export class GeneralPrivacyNoticePage extends BaseComponent<PageProps<'GeneralPrivacyNoticePage'>> {
  static navigationOptions = NavigationOptions.staticNavigationOptions('');

  /** An answer is being acted on: a second tap starts nothing. */
  private busy = false;

  next = async (allow_data_collection: boolean): Promise<void> => {
    if (this.busy) return;
    this.busy = true;
    this.showLoading('');
    const iot = IoTManager.ShareInstance();
    // Only the owner answers for the frame; a shared frame's consent stays the owner's.
    if (SubManager.ShareInstance().getUserType()) void iot.settingsUpdate({ allow_data_collection });
    let updateNeeded = false;
    try {
      updateNeeded = await BleManager.ShareInstance().advanceQueryOTA();
    } catch (error) {
      console.warn(TAG, 'firmware check failed', error);
    }
    if (!updateNeeded) return this.oobeFinsh();
    let started: boolean;
    try {
      started = await iot.actionStartOTA();
    } catch (error) {
      // Not sent at all: the first run ends at the device list, without a word.
      console.warn(TAG, 'the update start failed', errorText(error));
      this.hindLoading();
      NavigationService.reset('DrawerAllDevicesPage');
      return;
    }
    if (started) {
      NavigationService.reset('WaitOTAPage');
      this.hindLoading();
      return;
    }
    // The update did not start: the user may answer again.
    console.warn(TAG, 'the update did not start');
    this.hindLoading();
    this.showNetworkError();
    this.busy = false;
  };

  async oobeFinsh(): Promise<void> {
    // Without the frame hearing it, its first run would never end: a failure stops here.
    if (!(await commandSent('action_oobe', () => IoTManager.ShareInstance().actionFinshOOBE()))) {
      console.warn(TAG, 'the end of the first run was not sent');
      leaveWithListNotice(this);
      return;
    }
    await leaveToFrame(this, () => SubManager.ShareInstance().getUserType());
  }

  BaseRender(): React.ReactNode {
    return <GeneralPrivacyNoticeView next={(allow) => void this.next(allow)} />;
  }
}
