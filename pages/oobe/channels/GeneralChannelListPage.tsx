import React from 'react';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { addBackListener } from '../../../common/platform/BackButton';
import type { Subscription } from '../../../common/platform/types';
import { errorText } from '../../../common/utils/errorText';
import { FirmwareVersionGate } from '../../../services/firmware/FirmwareVersionGate';
import { BleManager } from '../BleManager';
import { introRows } from './channelIntroRules';
import type { IntroRow } from './channelIntroRules';
import { GeneralChannelListView } from './GeneralChannelListView';

/** The first run's channel introduction; it leads to the album choice, or to the guide when Google was skipped. */
export class GeneralChannelListPage extends BaseComponent<PageProps<'GeneralChannelListPage'>> {
  static navigationOptions = NavigationOptions.staticNavigationOptions('');

  private readonly skipLogin: boolean;
  // Read once: later firmware reports do not change the cards.
  private readonly rows: IntroRow[];
  private backSubscription: Subscription | null = null;

  constructor(props: PageProps<'GeneralChannelListPage'>) {
    super(props);
    this.skipLogin = props.navigation?.getParam('skipLogin') ?? false;
    this.rows = introRows(FirmwareVersionGate.ShareInstance().isCompatibleVersion());
  }

  componentDidMount(): void {
    this.backSubscription = addBackListener(this.handleBackPress);
    // Only logged: nothing here waits for the frame's versions.
    BleManager.ShareInstance()
      .preCheckOTA()
      .catch((error: unknown) => console.warn('channel intro: version check failed', errorText(error)));
  }

  BaseComponentWillUnmount(): void {
    this.backSubscription?.remove();
  }

  // The first run cannot be left backwards from here, nor from the pages above.
  handleBackPress = (): boolean => true;

  next = (): void => {
    if (this.skipLogin) NavigationService.navigate('GeneralGestureControlOnePage', { skipLogin: true });
    else NavigationService.navigate('GeneralSelectedPhotosPage', { oobe: true });
  };

  BaseRender(): React.ReactNode {
    return <GeneralChannelListView rows={this.rows} next={this.next} />;
  }
}
