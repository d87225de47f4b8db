/*
 * Lets the user edit one number of the current frame's settings and sends it to the frame. The
 * reported value comes from the store through `connect`, is copied into local text state when the
 * page is built, and from then on only typing changes that text. Saving parses the text first: a
 * refused text ends in an alert with no request, an accepted one goes out as a number while the
 * loading overlay is up.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { Alert } from '../../common/platform/Alert';
import { IoTManager } from '../../services/iot/IoTManager';
import { frameSettingsOf } from './frameSettings';
import { DEFAULT_GESTURE_INTERVAL, gestureIntervalOf } from './gestureIntervalRules';
import { GESTURE_INTERVAL_PROMPT, RecommendationDateView } from './RecommendationDateView';
import { sendQuietly } from './sendAndWait';

interface GestureStateProps {
  /**
   * Typed unknown because the value comes from the frame's report; the constructor checks that it
   * is a number before using it.
   */
  gesture_interval: unknown;
}

type RecommendationDatePageProps = PageProps<'RecommendationDatePage'> & GestureStateProps;

/** The frame's gesture sensor response interval, in milliseconds. */
class RecommendationDateContainer extends BaseComponent<RecommendationDatePageProps, { text: string }> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Gesture parameters');

  /**
   * Kept apart from the state so the field's default stays the same while the user types and the
   * page renders again.
   */
  private readonly first: string;

  constructor(props: RecommendationDatePageProps) {
    super(props);
    // Read once: later reports leave the field alone.
    const reported = props.gesture_interval;
    // A report of 800 gives '800'; a missing value, or one that is not a number, gives the default
    // as text.
    this.first = String(typeof reported === 'number' ? reported : DEFAULT_GESTURE_INTERVAL);
    this.state = { text: this.first };
  }

  private onTextChange2 = (text: string): void => this.setState({ text });

  private save2 = async (): Promise<void> => {
    const gesture_interval = gestureIntervalOf(this.state.text);
    // null means the text is not a usable interval, such as '0' or '1.5'. The return comes before
    // the overlay is shown, so there is nothing to hide on this path.
    if (gesture_interval === null) {
      Alert.alert('', GESTURE_INTERVAL_PROMPT);
      return;
    }
    this.showLoading(null);
    // The result decides between hiding the overlay and showing the network error; the page stays
    // open in both cases.
    const sent = await sendQuietly('gesture_interval', () =>
      IoTManager.ShareInstance().settingsUpdate({ gesture_interval }),
    );
    if (sent) this.hindLoading();
    else this.showNetworkError();
  };

  BaseRender(): React.ReactNode {
    return (
      <RecommendationDateView
        defaultValue={this.first}
        onTextChange2={this.onTextChange2}
        save2={() => void this.save2()}
      />
    );
  }
}

/**
 * Reads the current frame's shadow, so the interval belongs to whichever frame is current when the
 * page opens.
 */
const mapStateToProps = (state: RootState): GestureStateProps => ({
  gesture_interval: frameSettingsOf(state.DeviceShadowReducer).gesture_interval,
});

/** The gesture parameters page of the route table. */
export const RecommendationDatePage = Object.assign(connect(mapStateToProps)(RecommendationDateContainer), {
  navigationOptions: RecommendationDateContainer.navigationOptions,
});
