/*
 * Lets the user choose the ambient delay and keeps the marked choice in step with the frame. A
 * press becomes a settings write through the echo helper, and the mark moves when the frame's
 * shadow comes back with another status. That same shadow change cancels the wait and hides the
 * overlay.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import type { CurrentDeviceState } from '../../services/iot/types';
import { AmbientEcho } from './ambientEcho';
import { AmbientModeShowView } from './AmbientModeShowView';
import { delayWrite } from './ambientRules';
import { frameSettingsOf } from './frameSettings';

interface AmbientShowStateProps {
  shadow: CurrentDeviceState;
}

type AmbientModeShowPageProps = PageProps<'AmbientModeShowPage'> & AmbientShowStateProps;

const statusOf = (shadow: CurrentDeviceState): number | undefined => frameSettingsOf(shadow).ambient?.status;

/** The idle time after which the frame turns to ambient mode. */
class AmbientModeShowContainer extends BaseComponent<AmbientModeShowPageProps, { status: number | undefined }> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Show Ambient Mode');

  /**
   * Belongs to this page alone; the ambient mode page has its own instance, so a wait started
   * there is not cancelled from here.
   */
  private echo = new AmbientEcho(this);

  constructor(props: AmbientModeShowPageProps) {
    super(props);
    this.state = { status: statusOf(props.shadow) };
  }

  BaseComponentWillUnmount(): void {
    this.echo.leave();
  }

  // Any change of the frame's record ends the wait, whichever write it answers.
  componentDidUpdate(previous: AmbientModeShowPageProps): void {
    // Compares references, so an update caused by this component's own setState, which leaves the
    // shadow as it was, returns here and cannot loop. It is broader than the ambient mode page's
    // check, which looks for changed settings.
    if (previous.shadow === this.props.shadow) return;
    this.echo.cancel();
    const status = statusOf(this.props.shadow);
    if (status !== statusOf(previous.shadow)) this.setState({ status });
    this.hindLoading();
  }

  /**
   * delayWrite decides the fields: 600 gives a status of 600, while 0 gives a status of 0 together
   * with show_time false. Choosing the delay that is already marked changes nothing in the frame's
   * record, so that wait runs until its timer ends it.
   */
  private changeAmbientModeAfter = (status: number): void => void this.echo.write(delayWrite(status));

  BaseRender(): React.ReactNode {
    return <AmbientModeShowView status={this.state.status} changeAmbientModeAfter={this.changeAmbientModeAfter} />;
  }
}

const mapStateToProps = (state: RootState): AmbientShowStateProps => ({ shadow: state.DeviceShadowReducer });

/** The ambient delay page of the route table. */
export const AmbientModeShowPage = Object.assign(connect(mapStateToProps)(AmbientModeShowContainer), {
  navigationOptions: AmbientModeShowContainer.navigationOptions,
});
