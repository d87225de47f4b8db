/*
 * Lets the user edit one sleep window text and save it with the header button. The text is copied
 * from the store into state when the page is built, the view replaces it on each pick, and
 * saveSleepMode completes, checks and sends it. A successful save leaves the page, while a refused
 * one keeps it open with the edit intact.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { CommonView } from '../../common/components/CommonView';
import { translateString } from '../../common/i18n';
import { frameSettingsOf, readSetting } from './frameSettings';
import { sendQuietly } from './sendAndWait';
import { alertEqualBounds } from './sleepAlerts';
import { SleepModeView } from './SleepModeView';
import { completeWindow, hasEqualBounds } from './sleepWindowRules';
import { IoTManager } from '../../services/iot/IoTManager';

interface SleepWindowStateProps {
  reportedWindow: string;
}

type SleepWindowPageProps = PageProps<'SleepModePage'> & SleepWindowStateProps;

/** The sleep window on a page of its own, saved from the header. */
class SleepModeContainer extends BaseComponent<SleepWindowPageProps, { sleep_mode_time: string }> {
  static navigationOptions: PageNavigationOptions<'SleepModePage'> =
    NavigationOptions.staticNavigationFunction<'SleepModePage'>(({ navigation }) => ({
      title: translateString('nav', 'Sleep Mode'),
      // These options are static and cannot reach the instance, so the press goes by name, which
      // must match the key given to setHeaderHandlers.
      headerRight: () => <CommonView.HeaderRightButton onPress={navigation.headerPress('saveSleepMode')} />,
    }));

  constructor(props: SleepWindowPageProps) {
    super(props);
    // Later reports leave the window being edited alone.
    this.state = { sleep_mode_time: props.reportedWindow };
  }

  componentDidMount(): void {
    // The promise is dropped here, so saveSleepMode has to show its own failures.
    this.props.navigation?.setHeaderHandlers({ saveSleepMode: () => void this.saveSleepMode() });
  }

  private changeSleepModeTime = (sleep_mode_time: string): void => this.setState({ sleep_mode_time });

  // An untouched window the frame never reported is saved as the pickers show it; equal bounds never go.
  private async saveSleepMode(): Promise<void> {
    // Without a reported window this gives the default shown, 23:0-6:0, while a reported
    // 23:00-06:00 goes out unchanged.
    const window = completeWindow(this.state.sleep_mode_time);
    // Checked before the overlay goes up, so this exit has no loading state to clear.
    if (hasEqualBounds(window)) {
      alertEqualBounds();
      return;
    }
    this.showLoading(null);
    const sent = await sendQuietly('sleep_mode_time', () =>
      IoTManager.ShareInstance().settingsUpdate({ sleep_mode_time: window }),
    );
    if (!sent) {
      // The message takes over the same overlay, so hindLoading is not called on this path.
      this.showNetworkError();
      return;
    }
    // The overlay's state lives in the store and outlasts the page, so it is cleared before going
    // back.
    this.hindLoading();
    NavigationService.back();
  }

  BaseRender(): React.ReactNode {
    return (
      <SleepModeView sleep_mode_time={this.state.sleep_mode_time} changeSleepModeTime={this.changeSleepModeTime} />
    );
  }
}

const mapStateToProps = (state: RootState): SleepWindowStateProps => ({
  reportedWindow: readSetting(frameSettingsOf(state.DeviceShadowReducer), 'sleep_mode_time'),
});

/** The sleep window page of the route table. */
export const SleepModePage = Object.assign(connect(mapStateToProps)(SleepModeContainer), {
  navigationOptions: SleepModeContainer.navigationOptions,
});
