/*
 * Shows the choice of voice assistants and opens the matching page for the row pressed.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { VoiceControlView } from './VoiceControlView';

/** Alexa's skill linking, or the Google Assistant's steps. */
export class VoiceControlPage extends BaseComponent<PageProps<'VoiceControlPage'>> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Voice Control');

  /**
   * Only "Alexa" is tested for; any other id, `undefined` included, leads to the prompt page. The
   * string must match the row's id in `VoiceControlView`.
   */
  private onPress = (id: string | undefined): void => {
    if (id === 'Alexa') NavigationService.navigate('AlexaSkillPage');
    else NavigationService.navigate('VoiceControlPromptPage');
  };

  BaseRender(): React.ReactNode {
    return <VoiceControlView onPress={this.onPress} />;
  }
}
