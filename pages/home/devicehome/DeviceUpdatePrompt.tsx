/*
 * Decides when the frame's software update is offered. After mounting it reads the stored snooze
 * time and, unless that still holds, queries the frame. The answer comes back as a changed ota
 * value in the store, not as the result of the query, and componentDidUpdate passes it to
 * evaluate. Closing the prompt stores a new snooze time, while upgrading navigates to the update
 * page.
 */
import React, { Component } from 'react';
import { connect } from 'react-redux';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/store';
import { LocalDataManager } from '../../../common/storage/LocalDataManager';
import { IoTManager } from '../../../services/iot/IoTManager';
import type { ShadowOta } from '../../../services/iot/types';
import { DeviceUpdatePromptView } from './DeviceUpdatePromptView';
import {
  NEXT_SHOW_DEVICE_OTA,
  SNOOZE_MS,
  evaluateReport,
  isSnoozed,
  mayClose,
  releaseNotes,
} from './updatePromptRules';

interface DeviceUpdatePromptProps {
  ota: ShadowOta;
}

interface DeviceUpdatePromptState {
  visible: boolean;
  closeAllowed: boolean;
}

/** Asks the frame for an update unless put off, and offers the one its next OTA report announces. */
class DeviceUpdatePromptContainer extends Component<DeviceUpdatePromptProps, DeviceUpdatePromptState> {
  state: DeviceUpdatePromptState = { visible: false, closeAllowed: true };
  /**
   * Tells evaluateReport whether this instance has asked for a report.
   */
  private querySent = false;
  /**
   * The report that later ones are judged against. It is a plain field because changing it needs
   * no redraw.
   */
  private kept: ShadowOta = this.props.ota;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.queryUnlessSnoozed();
  }

  componentDidUpdate(previous: DeviceUpdatePromptProps): void {
    // A new timestamp marks a new report; other changes in the ota object do not trigger an
    // evaluation.
    if (previous.ota.last_timestamp !== this.props.ota.last_timestamp) this.evaluate();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private async queryUnlessSnoozed(): Promise<void> {
    let stored: unknown;
    try {
      stored = await LocalDataManager.ShareInstance().get(NEXT_SHOW_DEVICE_OTA);
    } catch {
      // A failed read counts as nothing stored.
      stored = undefined;
    }
    // The view may have been removed while storage was being read.
    if (!this.mounted || isSnoozed(stored, Date.now())) return;
    // Set before the query starts, so a report that arrives before the promise settles already
    // counts as requested.
    this.querySent = true;
    IoTManager.ShareInstance()
      .actionQueryOTA()
      .catch((error: unknown) => console.warn('ota prompt: query failed', error));
  }

  private evaluate(): void {
    const decision = evaluateReport(this.kept, this.props.ota, this.querySent);
    this.kept = decision.kept;
    // A report that is not to be shown leaves an open prompt as it is.
    if (decision.show) this.setState({ visible: true, closeAllowed: mayClose(this.props.ota.device_version) });
  }

  private upgrade = (): void => {
    this.setState({ visible: false });
    NavigationService.navigate('DeviceSoftwareUpdatePage', { autoStart: true });
  };

  private close = (): void => {
    // Stores the moment the snooze ends, in milliseconds, not the moment of closing.
    LocalDataManager.ShareInstance().save(NEXT_SHOW_DEVICE_OTA, Date.now() + SNOOZE_MS);
    this.setState({ visible: false });
  };

  render(): React.ReactNode {
    return (
      <DeviceUpdatePromptView
        visible={this.state.visible}
        closeAllowed={this.state.closeAllowed}
        releaseNotes={releaseNotes(this.props.ota)}
        onUpgrade={this.upgrade}
        onClose={this.close}
      />
    );
  }
}

/**
 * One shared object keeps the mapped value identical while no report exists; a new literal each
 * time would redraw the prompt on every store change.
 */
const EMPTY_OTA: ShadowOta = {};
const mapStateToProps = (state: RootState): DeviceUpdatePromptProps => ({
  ota: state.DeviceShadowReducer.ota ?? EMPTY_OTA,
});

/** The device home's update prompt; it takes no properties. */
export const DeviceUpdatePrompt = connect(mapStateToProps)(DeviceUpdatePromptContainer);
