/*
 * Keeps the sleep settings of the current frame in state, sends changes to them and warns when a
 * memo falls inside the sleep window. Settings arrive through the shadow prop and are copied to
 * state when a watched key changes, which also ends the loading overlay after a send. One second
 * after mounting a memo sync starts; until the store holds a different memo list, the check
 * behaves as if there were no memos. The view edits the window and hands it to saveSleepMode,
 * whose result tells it whether to close the picker.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { toastShort } from '../../common/toast/toastShort';
import { IoTManager } from '../../services/iot/IoTManager';
import type { CurrentDeviceState } from '../../services/iot/types';
import type { MemoRecord } from '../memo/types';
import { BrightnessAndSleepModeView } from './BrightnessAndSleepModeView';
import { frameSettingsOf, readSetting, settingChanged } from './frameSettings';
import { sendQuietly } from './sendAndWait';
import { alertEqualBounds } from './sleepAlerts';
import { hasEqualBounds, memoInWindow } from './sleepWindowRules';
import { syncMemosWithZones } from './sleepZones';

interface SleepModeStateProps {
  shadow: CurrentDeviceState;
  overdueData: MemoRecord[];
}

type SleepModePageProps = PageProps<'BrightnessAndSleepModePage'> & SleepModeStateProps;

interface SleepModePageState {
  auto_brightness: boolean;
  sleep_mode: boolean;
  sleep_mode_time: string;
}

/** The memo sync waits for the page to be shown. */
export const MEMO_SYNC_DELAY_MS = 1000;

/**
 * A change in any other setting neither refreshes this page nor hides its overlay.
 */
const WATCHED = ['auto_brightness', 'sleep_mode', 'sleep_mode_time'] as const;

function settingsState(shadow: CurrentDeviceState): SleepModePageState {
  const settings = frameSettingsOf(shadow);
  return {
    auto_brightness: readSetting(settings, 'auto_brightness'),
    sleep_mode: readSetting(settings, 'sleep_mode'),
    sleep_mode_time: readSetting(settings, 'sleep_mode_time'),
  };
}

/** Sleep mode and its daily window, with a warning about memos that fall inside it. */
class BrightnessAndSleepModeContainer extends BaseComponent<SleepModePageProps, SleepModePageState> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Sleep Mode');

  /** The memo list found at opening may be another frame's: the check waits for this page's own sync. */
  private readonly staleMemos: MemoRecord[];
  private syncTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: SleepModePageProps) {
    super(props);
    this.state = settingsState(props.shadow);
    this.staleMemos = props.overdueData;
  }

  componentDidMount(): void {
    this.syncTimer = setTimeout(() => {
      this.syncTimer = null;
      // Props are read when the timer fires, so a timezone reported during the delay is used.
      void syncMemosWithZones(this.props.shadow.timezone);
    }, MEMO_SYNC_DELAY_MS);
  }

  BaseComponentWillUnmount(): void {
    // Without this, leaving within the first second would still start the sync.
    if (this.syncTimer) clearTimeout(this.syncTimer);
  }

  componentDidUpdate(previous: SleepModePageProps): void {
    // The setState below triggers another update with the same shadow object, which stops here.
    if (previous.shadow === this.props.shadow) return;
    const before = frameSettingsOf(previous.shadow);
    const after = frameSettingsOf(this.props.shadow);
    // A shadow without settings has nothing to copy: the state keeps its last values, but the
    // overlay still goes.
    if (this.props.shadow.settings === undefined) {
      this.hindLoading();
      return;
    }
    const changed = WATCHED.filter((key) => settingChanged(before, after, key));
    if (changed.length === 0) return;
    this.setState(settingsState(this.props.shadow));
    this.hindLoading();
  }

  private memos(): MemoRecord[] {
    // Compares identity, not content: a new array counts as synced even if it holds the same
    // memos.
    return this.props.overdueData === this.staleMemos ? [] : this.props.overdueData;
  }

  /**
   * For the window 23:0-6:0 a memo at 02:00 brings up the toast. It informs the user and blocks
   * nothing.
   */
  private checkTime(window: string): void {
    if (memoInWindow(window, this.memos()))
      toastShort(
        translateString('memo', 'During sleep mode on, if there is a memo reminder, it will not be displayed'),
      );
  }

  /**
   * After a successful send the overlay stays until componentDidUpdate sees the reported
   * sleep_mode change. The memo check runs when switching on, as the warning has no meaning when
   * switching off.
   */
  private changeSleepMode = async (on: boolean): Promise<void> => {
    this.showLoading(null);
    const sent = await sendQuietly('sleep_mode', () => IoTManager.ShareInstance().settingsUpdate({ sleep_mode: on }));
    if (!sent) this.showNetworkError();
    else if (on) this.checkTime(this.state.sleep_mode_time);
  };

  private saveSleepMode = async (window: string): Promise<boolean> => {
    // Checked before anything is sent; returning false keeps the picker open so the user can
    // correct the bounds.
    if (hasEqualBounds(window)) {
      alertEqualBounds();
      this.hindLoading();
      return false;
    }
    if (!window.includes('-')) return false;
    const sent = await sendQuietly('sleep_mode_time', () =>
      IoTManager.ShareInstance().settingsUpdate({ sleep_mode_time: window }),
    );
    // Returns true although nothing was saved, so the picker closes behind the error.
    if (!sent) {
      this.showNetworkError();
      return true;
    }
    // Memos matter to the new window only while sleep mode is on. With it off, hiding the overlay
    // is left to componentDidUpdate when the reported window changes.
    if (this.state.sleep_mode) {
      this.checkTime(window);
      this.hindLoading();
    }
    return true;
  };

  BaseRender(): React.ReactNode {
    return (
      <BrightnessAndSleepModeView
        sleep_mode={this.state.sleep_mode}
        auto_brightness={this.state.auto_brightness}
        sleep_mode_time={this.state.sleep_mode_time}
        showHud={() => this.showLoading(null)}
        hideHud={() => this.hindLoading()}
        changeSleepMode={(on) => void this.changeSleepMode(on)}
        saveSleepMode={this.saveSleepMode}
      />
    );
  }
}

/**
 * overdueData is passed on as the store's own array. Copying it here would give it a new identity
 * and defeat the comparison in memos().
 */
const mapStateToProps = (state: RootState): SleepModeStateProps => ({
  shadow: state.DeviceShadowReducer,
  overdueData: state.MemoReducer.overdueData,
});

/** The sleep mode page of the route table. */
export const BrightnessAndSleepModePage = Object.assign(connect(mapStateToProps)(BrightnessAndSleepModeContainer), {
  navigationOptions: BrightnessAndSleepModeContainer.navigationOptions,
});
