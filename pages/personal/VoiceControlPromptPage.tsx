/*
 * Takes its optional navigation parameters once, when it is constructed, and draws the linking
 * steps under a fixed title.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { VoiceControlPromptView } from './VoiceControlPromptView';

interface PromptState {
  text: string;
  type: string;
}

/** How to link the frames with the Google Assistant, in Google's own app. */
export class VoiceControlPromptPage extends BaseComponent<PageProps<'VoiceControlPromptPage'>, PromptState> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Google Assistant');

  constructor(props: PageProps<'VoiceControlPromptPage'>) {
    super(props);
    // The values sit in an object under the name `params`, not at the top level.
    // `VoiceControlPage` sends none, so each step tolerates a missing value, and `String` turns a
    // number such as 7 into "7".
    const params = props.navigation?.getParam('params');
    this.state = { text: String(params?.text ?? ''), type: String(params?.type ?? '') };
  }

  BaseRender(): React.ReactNode {
    return <VoiceControlPromptView text={this.state.text} />;
  }
}
