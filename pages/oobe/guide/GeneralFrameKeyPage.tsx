/*
 * Shows the guide page about the frame's keys and leads on to the voice control page.
 */
import React from 'react';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageProps } from '../../../app/navigation/types';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { GeneralFrameKeyView } from './GeneralFrameKeyView';

/** The frame's keys. */
export class GeneralFrameKeyPage extends BaseComponent<PageProps<'GeneralFrameKeyPage'>> {
  static navigationOptions = NavigationOptions.staticNavigationOptions('');

  /**
   * An arrow field, so it keeps its this when the view calls it as a plain callback.
   */
  next = (): void => NavigationService.navigate('GeneralVoiceControlPage');

  BaseRender(): React.ReactNode {
    return <GeneralFrameKeyView next={this.next} />;
  }
}
