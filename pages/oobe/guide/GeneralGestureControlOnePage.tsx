/*
 * Restarts the OTA query as soon as the page is mounted, then shows the first motion view. The
 * answer is not awaited here, so the user can move on to the gesture pager whatever comes of it.
 */
import React from 'react';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { errorText } from '../../../common/utils/errorText';
import { BleManager } from '../BleManager';
import { GeneralGestureControlOneView } from './GeneralGestureControlOneView';

/** The first motion page; it also starts the firmware check the privacy notice reads. */
export class GeneralGestureControlOnePage extends BaseComponent<PageProps<'GeneralGestureControlOnePage'>> {
  static navigationOptions = NavigationOptions.staticNavigationOptions('');

  componentDidMount(): void {
    const ble = BleManager.ShareInstance();
    // The reset goes first; run after the call below, it would hit the query just started.
    ble.resetOtaQuery();
    // A rejection is only logged, so a failed check never holds up the guide.
    ble.advanceQueryOTA().catch((error: unknown) => console.warn('guide: firmware check failed', errorText(error)));
  }

  next = (): void => NavigationService.navigate('GeneralGestureControlPage');

  BaseRender(): React.ReactNode {
    return <GeneralGestureControlOneView next={this.next} />;
  }
}
