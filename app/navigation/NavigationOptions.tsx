import React from 'react';
import { Image } from 'react-native';
import type { ImageStyle, TextStyle } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { translateString } from '../../common/i18n';
import { isIOS } from '../../common/platform/phoneOS';
import { ColorManager } from '../../common/resources/ColorManager';
import { FontManager } from '../../common/resources/FontManager';
import { ImageManager } from '../../common/resources/ImageManager';
import type { RouteName } from './routeNames';
import type { PageHandle } from './types';

// Header styles are used as they stand, not scaled.
const defaultNavigationStyle: TextStyle = {
  fontSize: 17,
  lineHeight: 22,
  color: ColorManager.title_color,
  fontFamily: FontManager.Semibold,
  fontWeight: 'bold',
};

const backImageStyle: ImageStyle = { marginStart: 12, resizeMode: 'contain' };

function backImage(): StackNavigationOptions {
  const style: ImageStyle = { resizeMode: 'contain', width: 24, height: 24, marginStart: isIOS() ? 12 : 0 };
  return {
    headerBackImage: () => <Image source={ImageManager.Back_ic} style={style} />,
    headerBackAccessibilityLabel: translateString('connect', 'Back'),
  };
}

type HeaderInput<R extends RouteName = RouteName> = { navigation: PageHandle<R> };

/** Header options with a fixed title, translated under "nav". */
function staticNavigationOptions(title: string, style: TextStyle = defaultNavigationStyle) {
  // Any page's handle will do: the title is fixed.
  return (_input?: unknown): StackNavigationOptions => ({
    title: translateString('nav', title),
    ...backImage(),
    headerTitleStyle: style,
  });
}

/** Header options made from the page's handle; the given style always wins for the title. */
function staticNavigationFunction<R extends RouteName = RouteName>(
  make: (input: HeaderInput<R>) => StackNavigationOptions,
  style: TextStyle = defaultNavigationStyle,
) {
  return (input: HeaderInput<R>): StackNavigationOptions => ({
    ...backImage(),
    ...make({ navigation: input.navigation }),
    headerTitleStyle: style,
  });
}

export const NavigationOptions = {
  backImage,
  defaultNavigationStyle,
  backImageStyle,
  staticNavigationOptions,
  staticNavigationFunction,
};
