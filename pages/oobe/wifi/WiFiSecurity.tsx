import React from 'react';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { WiFiSecurityView } from './WiFiSecurityView';
import { wifiSecurityTypes } from './WiFiSecurityTypes';

type Props = PageProps<'WiFiSecurity'>;

/** The security type of the network handed to the frame; a tap returns the choice to the credentials page. */
export class WiFiSecurity extends BaseComponent<Props> {
  static navigationOptions = NavigationOptions.staticNavigationOptions('Security');

  private readonly securityTypeId = this.props.navigation?.getParam('securityTypeId') ?? 0;

  private changeSecurity = (securityTypeId: number): void =>
    NavigationService.navigate('WiFiSetupPage', { securityTypeId });

  BaseRender(): React.ReactNode {
    return (
      <WiFiSecurityView
        types={wifiSecurityTypes()}
        securityTypeId={this.securityTypeId}
        changeSecurity={this.changeSecurity}
      />
    );
  }
}
