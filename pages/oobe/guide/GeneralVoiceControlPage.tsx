/*
 * Connects the voice control view to navigation: pressing "Next" there runs the callback from
 * here, which opens the privacy notice page. It keeps no state and starts no work of its own.
 */
import React from 'react';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { GeneralVoiceControlView } from './GeneralVoiceControlView';

/** Voice control, then the privacy notice. */
export class GeneralVoiceControlPage extends BaseComponent<PageProps<'GeneralVoiceControlPage'>> {
  static navigationOptions = NavigationOptions.staticNavigationOptions('');

  next = (): void => NavigationService.navigate('GeneralPrivacyNoticePage');

  BaseRender(): React.ReactNode {
    return <GeneralVoiceControlView next={this.next} />;
  }
}
