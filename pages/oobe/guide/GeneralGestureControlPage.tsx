/*
 * Connects the gesture pager to navigation: the view decides when "Next" can be pressed, and the
 * callback passed from here then opens the frame key page. No state is held at this level.
 */
import React from 'react';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { GeneralGestureControlView } from './GeneralGestureControlView';

/** The three gestures. */
export class GeneralGestureControlPage extends BaseComponent<PageProps<'GeneralGestureControlPage'>> {
  static navigationOptions = NavigationOptions.staticNavigationOptions('');

  next = (): void => NavigationService.navigate('GeneralFrameKeyPage');

  BaseRender(): React.ReactNode {
    return <GeneralGestureControlView next={this.next} />;
  }
}
