/*
 * Limits the channel's recommended photos to a span of years and sends that span as a single
 * settings value. The reported setting is parsed into two year strings that seed the state, the
 * view's fields replace them one at a time, and Submit and Skip both end in the same send step.
 * That step waits for the command, then either shows an error and stays, or leaves after a second.
 * A flag records an earlier departure, so the delayed step does not navigate twice.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { toastShort } from '../../common/toast/toastShort';
import { IoTManager } from '../../services/iot/IoTManager';
import { RecommendationView } from './RecommendationView';
import { readRange, startsAfterEnd, writeRange } from './recommendationRules';

type RecommendationPageProps = PageProps<'RecommendationPage'> & { recommendation_settings?: string };

interface RecommendationPageState {
  startYear: string;
  endYear: string;
}

/** Sets the years the recommendation channel takes its photos from, or clears them. */
class RecommendationContainer extends BaseComponent<RecommendationPageProps, RecommendationPageState> {
  // The title has no translation: it reads "Recommendation" in every language.
  static navigationOptions: PageNavigationOptions<'RecommendationPage'> =
    NavigationOptions.staticNavigationFunction<'RecommendationPage'>(() => ({ title: 'Recommendation' }));

  // Read once: a report while the page is open does not move the user's choice.
  state: RecommendationPageState = readRange(this.props.recommendation_settings);

  private unmounted = false;

  BaseComponentWillUnmount(): void {
    this.unmounted = true;
  }

  onStartYearChange = (startYear: string): void => this.setState({ startYear });

  onEndYearChange = (endYear: string): void => this.setState({ endYear });

  submit = (): void => {
    const { startYear, endYear } = this.state;
    // A half-filled range is dropped without a message; the view's button is inactive in the same
    // case.
    if (!startYear || !endYear) return;
    if (startsAfterEnd(startYear, endYear)) {
      toastShort(translateString('setting', 'The start date should be earlier than the end date'));
      return;
    }
    void this.send(writeRange(startYear, endYear));
  };

  /**
   * Skips both checks of submit, so it works with empty fields, and sends "-" in place of a range.
   */
  toSkip = (): void => void this.send('-');

  /** Only a sent command goes back; otherwise the network error, the years kept. */
  private async send(recommendation_settings: string): Promise<void> {
    this.showLoading('');
    // A rejected command becomes false, so a refusal and a failure take the same branch below.
    // Both callers discard the promise, so nothing else would handle the rejection.
    const sent = await IoTManager.ShareInstance()
      .newSettingsUpdate({ recommendation_settings })
      .catch(() => false);
    if (!sent) {
      this.hindLoading();
      this.showNetworkError();
      return;
    }
    // The timer is not cancelled when the page closes, so toBack has to cope with a page that is
    // already gone.
    setTimeout(() => {
      this.hindLoading();
      this.toBack();
    }, 1000);
  }

  private toBack(): void {
    // If the user left during that second, another goBack would close the page underneath. The
    // event is sent in either case.
    if (!this.unmounted) this.props.navigation?.goBack();
    DeviceEventBus.emit('showReview');
  }

  BaseRender(): React.ReactNode {
    return (
      <RecommendationView
        startYear={this.state.startYear}
        endYear={this.state.endYear}
        onStartYearChange={this.onStartYearChange}
        onEndYearChange={this.onEndYearChange}
        submit={this.submit}
        toSkip={this.toSkip}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  recommendation_settings: state.DeviceShadowReducer.recommendation_settings as string | undefined,
});

const connected = connect(mapStateToProps)(RecommendationContainer);

/** The recommendation range page of the route table. */
export const RecommendationPage = Object.assign(connected, {
  navigationOptions: RecommendationContainer.navigationOptions,
});
