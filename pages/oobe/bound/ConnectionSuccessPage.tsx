/*
 * Connects the success message to navigation: the view gets one callback, and pressing its button
 * opens the Google page with `oobe` set. The page itself keeps no state.
 */
import React from 'react';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { ConnectionSuccessView } from './ConnectionSuccessView';

/** The new frame is bound; "Next" goes on to binding a Google account to it. */
export class ConnectionSuccessPage extends BaseComponent<PageProps<'ConnectionSuccessPage'>> {
  static navigationOptions = NavigationOptions.staticNavigationOptions(' ');

  /**
   * An arrow field, so the view receives the same function on each render.
   */
  private toNextBtn = (): void => NavigationService.navigate('OobeSettingGooglePage', { oobe: true });

  BaseRender(): React.ReactNode {
    return <ConnectionSuccessView toNextBtn={this.toNextBtn} />;
  }
}
