/*
 * Links the current frame's data collection setting to a switch. A press sends the new value
 * through sendAndWait and leaves this component's state alone; the state changes when a report in
 * the store carries a different value, and that also ends the loading indicator. Since
 * settingsUpdate takes no device id, the change goes to whichever frame IoTManager holds as
 * current.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { IoTManager } from '../../services/iot/IoTManager';
import type { ShadowSettings } from '../../services/iot/types';
import { readSetting, settingChanged } from './frameSettings';
import type { FrameSettings } from './types';
import { PrivacySettingsView } from './PrivacySettingsView';
import { sendAndWait } from './sendAndWait';

interface PrivacySettingsStateProps {
  settings: ShadowSettings | undefined;
}

type PrivacySettingsPageProps = PageProps<'PrivacySettingsPage'> & PrivacySettingsStateProps;

/** Whether the current frame may collect anonymized usage data. */
class PrivacySettingsContainer extends BaseComponent<PrivacySettingsPageProps, { allow_data_collection: boolean }> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Privacy Settings');

  /**
   * Read through readSetting so that missing settings or a missing key still give the switch a
   * definite starting value.
   */
  constructor(props: PrivacySettingsPageProps) {
    super(props);
    this.state = { allow_data_collection: readSetting(props.settings as FrameSettings, 'allow_data_collection') };
  }

  /**
   * The identity check skips updates that left the settings object untouched, including those
   * caused by the setState below.
   */
  componentDidUpdate(previous: PrivacySettingsPageProps): void {
    const next = this.props.settings;
    if (previous.settings === next) return;
    // With no settings left there is no report to compare, so the indicator is taken down here and
    // the switch keeps its last value.
    if (!next) {
      this.hindLoading();
      return;
    }
    // Read with its default on both sides: a key that disappears turns the switch off, one never sent is no change.
    if (settingChanged(previous.settings as FrameSettings, next as FrameSettings, 'allow_data_collection')) {
      // Reached only when this key's value differs between the two reports. A report that changes
      // just the volume therefore leaves the indicator up for the change still awaited.
      this.setState({ allow_data_collection: readSetting(next as FrameSettings, 'allow_data_collection') });
      this.hindLoading();
    }
  }

  /**
   * State is not updated here: the view already shows the pressed position, while this state keeps
   * the last value the frame reported. The request is passed as a function, so it starts when
   * sendAndWait calls it.
   */
  private changeAllowData = (allow_data_collection: boolean): void => {
    void sendAndWait(this, 'allow_data_collection', () =>
      IoTManager.ShareInstance().settingsUpdate({ allow_data_collection }),
    );
  };

  BaseRender(): React.ReactNode {
    return (
      <PrivacySettingsView
        allow_data_collection={this.state.allow_data_collection}
        changeAllowData={this.changeAllowData}
      />
    );
  }
}

const mapStateToProps = (state: RootState): PrivacySettingsStateProps => ({
  settings: state.DeviceShadowReducer.settings,
});

/** The privacy settings page of the route table. */
export const PrivacySettingsPage = Object.assign(connect(mapStateToProps)(PrivacySettingsContainer), {
  navigationOptions: PrivacySettingsContainer.navigationOptions,
});
