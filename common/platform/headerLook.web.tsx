import React from 'react';
import { View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { touchArea } from '../style/touchArea';
import { isIOS } from './phoneOS';

// The back image is 24 wide; the browser's navigator puts its back control 11 from the edge, as Android's does.
const BACK_IMAGE = 24;
const WEB_BACK_MARGIN = 11;
const hitBox = touchArea(BACK_IMAGE, BACK_IMAGE);
const across = Number(hitBox.paddingHorizontal);

/**
 * The browser draws the navigator's web header: an iPhone's is 44 high with its back control at the edge (the
 * image's own start margin places it), and either back control gets a finger's touch area around its image.
 */
export function headerLook(options: StackNavigationOptions): StackNavigationOptions {
  const image = options.headerBackImage;
  const ios = isIOS();
  return {
    ...options,
    // A page's own left button keeps its place; only the navigator's back control is moved and grown.
    ...(image &&
      !options.headerLeft && {
        headerBackImage: (props) => <View style={{ padding: across }}>{image(props)}</View>,
        headerLeftContainerStyle: [
          { marginStart: -across - (ios ? WEB_BACK_MARGIN : 0) },
          options.headerLeftContainerStyle,
        ],
      }),
    ...(ios && { headerStyle: [{ height: 44 }, options.headerStyle] }),
  };
}
