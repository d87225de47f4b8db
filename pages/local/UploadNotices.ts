import { NavigationService } from '../../app/navigation/NavigationService';
import { translateString } from '../../common/i18n';
import { Alert, AppState, DeviceEventBus } from '../../common/platform';
import type { AlertButton } from '../../common/platform';
import { errorText } from '../../common/utils/errorText';
import { ShowNotificationRN } from '../../native/ShowNotificationRN';
import { IoTManager } from '../../services/iot/IoTManager';
import {
  countsOf,
  followUpSteps,
  networkLostText,
  noticeTitle,
  sameWlanText,
  slowNetworkText,
  storageFullText,
  successReportText,
  uploadReportText,
} from './uploadNoticeRules';
import type { FollowUpParams, FollowUpStep } from './uploadNoticeRules';

/** What the notices need of their picker. */
export interface NoticeHost {
  params: FollowUpParams;
  /** The "Upload Succeeded" overlay; `then` runs once it is drawn. */
  showSuccess(then?: () => void): void;
  /** "Try again" and "Continue": the same selection once more. */
  submitAgain(): void;
  /** The list stored at the last "Submit" comes back. */
  restoreList(): void;
}

/** Posts a local notification, only while the app is in the background. */
export function sendMessageNotifacation(title: string, body: string): void {
  if (AppState.currentState !== 'background') return;
  ShowNotificationRN.showNotification(String(Date.now()), title, body).catch((error: unknown) =>
    console.warn('local: the upload notification could not be posted', errorText(error)),
  );
}

function runStep(step: FollowUpStep): void {
  const iot = IoTManager.ShareInstance();
  const unheard = (error: unknown) => console.warn('local: a follow-up command failed', errorText(error));
  switch (step.step) {
    case 'switchChannel':
      iot.switchChannel(step.channel).catch(unheard);
      break;
    case 'channelMediaUpdate':
      iot.channelMediaUpdate(step.channel).catch(unheard);
      break;
    case 'deviceHome':
      NavigationService.navigate('DeviceHomePage');
      break;
    case 'showReview':
      DeviceEventBus.emit('showReview');
      break;
    case 'editChannel':
      NavigationService.navigate('EditChannelRescoresPage', { settingType: step.settingType });
      break;
    case 'updateChannelEdit':
      DeviceEventBus.emit('updateChannelEdit', []);
      break;
  }
}

/** The picker's side of an upload's outcome: alerts, the success overlay, notifications and the follow-up. */
export class UploadNotices {
  /** The network-lost notice is on screen. */
  showNetUnConnect = false;
  /** An upload alert is open. */
  isShowAlert = false;
  /** A network-lost notice waits for the return to the foreground. */
  isNetUnConnect = false;

  constructor(private readonly host: NoticeHost) {}

  /** The handler the picker registers for the upload page's messages. */
  readonly handle = (kind = '', subKind: string | unknown[] = '', record: Record<string, unknown> = {}): void => {
    if (kind === 'localFileList') this.host.restoreList();
    else if (kind === 'uploadMessage' && typeof subKind === 'string') this.uploadMessageTask(subKind, record);
  };

  /** The app came back to the foreground: a pending network-lost notice shows now. */
  appActive(): void {
    // A notice held back by an open alert stays pending for a later return.
    if (this.isNetUnConnect && this.showNetworkLost()) this.isNetUnConnect = false;
  }

  uploadMessageTask(kind: string, record: Record<string, unknown>): void {
    const shown = this.respond(kind, record);
    if (kind === 'success' || kind === 'successInfo' || this.showNetUnConnect) return;
    this.isNetUnConnect = false;
    if (kind !== 'networkUnConnect') {
      // A report with nothing to say shows no alert, so it must not hold back a later network-lost notice.
      if (shown) this.isShowAlert = true;
      return;
    }
    this.isNetUnConnect = true;
    if (AppState.currentState === 'active') this.showNetworkLost();
  }

  /** Shows what the result calls for; answers whether an alert opened. */
  private respond(kind: string, record: Record<string, unknown>): boolean {
    const { channelType } = this.host.params;
    switch (kind) {
      case 'success':
        this.host.showSuccess();
        sendMessageNotifacation(translateString('channel', 'Upload Succeeded'), '');
        return false;
      case 'successInfo':
        return this.successInfo(record);
      case 'UploadFailed':
        return this.retryAlert(noticeTitle(channelType, 'report'), uploadReportText(countsOf(record)));
      case 'wifiError':
        return this.retryAlert(noticeTitle(channelType, 'failed'), sameWlanText(channelType));
      case 'newError':
        return this.retryAlert(noticeTitle(channelType, 'failed'), slowNetworkText());
      case 'uploadStorage':
        return this.alert(noticeTitle(channelType, 'failed'), storageFullText(), [
          { text: translateString('vip', 'OK'), onPress: () => (this.isShowAlert = false) },
        ]);
      default:
        return false;
    }
  }

  private successInfo(record: Record<string, unknown>): boolean {
    const channel = String(record.toChannelID ?? '');
    if (record.isOk === true) {
      // The overlay is drawn before the follow-up leaves the page.
      this.host.showSuccess(() => this.successAction(channel));
      return false;
    }
    return this.alert(noticeTitle(this.host.params.channelType, 'succeeded'), successReportText(countsOf(record)), [
      {
        text: translateString('local', 'Close'),
        onPress: () => {
          this.isShowAlert = false;
          this.successAction(channel);
        },
      },
    ]);
  }

  private retryAlert(title: string, message: string): boolean {
    return this.alert(title, message, [
      { text: translateString('local', 'Close'), onPress: () => (this.isShowAlert = false) },
      {
        text: translateString('local', 'Try again'),
        onPress: () => {
          this.isShowAlert = false;
          this.host.submitAgain();
        },
      },
    ]);
  }

  /** An upload alert, also posted as a notification in the background; an empty message shows nothing. */
  private alert(title: string, message: string, buttons: AlertButton[]): boolean {
    if (message === '') return false;
    Alert.alert(title, message, buttons);
    sendMessageNotifacation(title, message);
    return true;
  }

  /** Shows the network-lost notice unless it or an upload alert is open; answers whether it showed. */
  private showNetworkLost(): boolean {
    if (this.showNetUnConnect || this.isShowAlert) return false;
    this.showNetUnConnect = true;
    Alert.alert(noticeTitle(this.host.params.channelType, 'failed'), networkLostText(), [
      { text: translateString('local', 'Close'), onPress: () => (this.showNetUnConnect = false) },
      {
        text: translateString('local', 'Continue'),
        onPress: () => {
          this.showNetUnConnect = false;
          this.host.submitAgain();
        },
      },
    ]);
    return true;
  }

  /** Moves the frame to the channel and the user to where the upload began. */
  successAction(channel: string): void {
    for (const step of followUpSteps(this.host.params, channel)) runStep(step);
  }
}
