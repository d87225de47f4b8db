import React from 'react';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { ReconnectView } from './ReconnectView';

/** Help for a frame that lost its network, and the way back to adding it. */
export class ReconnectPage extends BaseComponent<PageProps<'ReconnectPage'>> {
  // The navigator's own header: the app sets no title here.
  static navigationOptions: PageNavigationOptions = {};

  private connectDevice = (): void => {
    NavigationService.reset('LookForDevicePage');
  };

  BaseRender(): React.ReactNode {
    return <ReconnectView onConnectDevice={this.connectDevice} />;
  }
}
