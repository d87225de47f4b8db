/*
 * Shows the invitation given in the navigation params and sends the user's answer to the cloud.
 * requestBindDevice carries it: a missing or refused reply leaves the message as it was, while a
 * successful one goes through cacheMessageData, which emits the changed group on the event named
 * by the opener, so this page does no storage writing itself. A rejection then goes back, and an
 * acceptance that carries a device uid makes that device current in toOobe and resets the
 * navigation.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/rootReducer';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { toastShort } from '../../common/toast/toastShort';
import { errorText } from '../../common/utils/errorText';
import { IoTManagerRN } from '../../native/IoTManagerRN';
import { IoTManager } from '../../services/iot/IoTManager';
import { bindDevice } from '../../services/net/api';
import { SubManager } from '../../services/sub/SubManager';
import { MessageInvitationView } from './MessageInvitationView';
import { ACCEPT, REJECT, acceptedFrame, answerSucceeded, answeredGroup, holdsMessage } from './invitationRules';
import type { InvitationAnswer } from './invitationRules';
import type { StationMessage } from './types';

type Page = 'MessageInvitationPage';

type Props = PageProps<Page> & { UserName: string };

interface State {
  msgData: Partial<StationMessage>;
}

/** One invitation to share a frame, accepted or rejected here. */
class MessageInvitationContainer extends BaseComponent<Props, State> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<Page>(({ navigation }) => ({
    title: navigation.getParam('title') ?? '',
  }));

  constructor(props: Props) {
    super(props);
    // With no item the state is an empty record: its status reads as 'undefined' in the view,
    // which then shows neither buttons nor an answer.
    this.state = { msgData: props.navigation?.getParam('item') ?? {} };
  }

  private acceptInvite = (): void => {
    // The check comes before the request, so a press on a record that holdsMessage turns down
    // sends nothing.
    if (holdsMessage(this.state.msgData)) void this.requestBindDevice(ACCEPT);
  };

  private rejectInvite = (): void => {
    if (holdsMessage(this.state.msgData)) void this.requestBindDevice(REJECT);
  };

  private async requestBindDevice(status: InvitationAnswer): Promise<void> {
    this.showLoading('');
    const answer = await bindDevice({
      messageMemberUid: String(this.state.msgData.messageMemberUid),
      messageStatus: status,
    });
    // No reply ends without a toast; the status is unchanged, so the buttons remain and the user
    // can press again.
    if (!answer) {
      this.hindLoading();
      return;
    }
    if (!answerSucceeded(answer)) {
      // The reply's message is shown only if it is text, since toastShort is given a string in
      // either case.
      toastShort(typeof answer.message === 'string' ? answer.message : '');
      this.hindLoading();
      return;
    }
    // The answer is handed to the opener before either branch below can leave the page.
    this.cacheMessageData(status);
    if (status === ACCEPT) {
      DeviceEventBus.emit('notifyDeviceList');
      const deviceUid = acceptedFrame(answer.result);
      // Not awaited, so the overlay may close below while toOobe still waits for the language.
      // Without a uid the page stays open and shows the accepted status.
      if (deviceUid) void this.toOobe(deviceUid);
    } else {
      toastShort(translateString('invite', 'You have declined the invitation'));
      this.hindLoading();
      this.props.navigation?.goBack();
    }
    this.hindLoading();
  }

  /** Records the answer in the message and hands its group to the page that opened this one. */
  private cacheMessageData(status: InvitationAnswer): void {
    // A copy, so the record held in the state and in the params is not changed in place.
    const message = { ...this.state.msgData, messageStatus: status } as StationMessage;
    const group = this.props.navigation?.getParam('typeMessagelist');
    const index = this.props.navigation?.getParam('index');
    const refreshEvent = this.props.navigation?.getParam('refreshEvent');
    // The type test lets index 0, the first row, through, which a plain truth test would drop. If
    // one of the three params is missing, the answer stays in this page's state alone.
    if (group && typeof index === 'number' && refreshEvent) {
      DeviceEventBus.emit(refreshEvent, answeredGroup(group, index, message));
    }
    this.setState({ msgData: message });
  }

  /** The accepted frame becomes the current one, as a frame this account does not own, and its first run starts. */
  private async toOobe(deviceUid: string): Promise<void> {
    let language: string;
    // setUserType needs the language, so it is read first; a failure ends the method before the
    // device or the route changes.
    try {
      language = await IoTManagerRN.getLanguage();
    } catch (error) {
      console.warn('invitation: phone language unknown', errorText(error));
      return;
    }
    SubManager.ShareInstance().setUserType(false, this.props.UserName, language);
    IoTManager.ShareInstance().changeCurrentDevice(deviceUid);
    this.hindLoading();
    toastShort(translateString('invite', 'You have agreed to the invitation'));
    NavigationService.reset('GeneralGestureControlPage');
  }

  BaseRender(): React.ReactNode {
    const message = this.state.msgData;
    return (
      <MessageInvitationView
        content={message.messageContent ?? ''}
        sendTime={message.sendTime}
        status={message.messageStatus}
        onAccept={this.acceptInvite}
        onReject={this.rejectInvite}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ UserName: state.PomaruAccountReducer.UserName });

/**
 * The export is the connected wrapper, so the container's navigationOptions are put on it for code
 * that reads them from the exported page.
 */
export const MessageInvitationPage = Object.assign(connect(mapStateToProps)(MessageInvitationContainer), {
  navigationOptions: MessageInvitationContainer.navigationOptions,
});
