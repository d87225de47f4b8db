import React from 'react';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { DrawerAllDevicesView } from './DrawerAllDevicesView';

/** The initial page; a stand-in until the device list lands. */
export class DrawerAllDevicesPage extends BaseComponent {
  BaseRender(): React.ReactNode {
    return <DrawerAllDevicesView onTryLoading={__DEV__ ? () => this.showLoading() : undefined} />;
  }
}
