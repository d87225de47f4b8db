import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { HeaderBackButton } from '../../common/components/HeaderBackButton';

/** A header without title whose back arrow runs the page's `resetPress` (nothing until the page hands it over). */
export const resetPressHeader = NavigationOptions.staticNavigationFunction(({ navigation }) => ({
  title: '',
  headerLeft: () => <HeaderBackButton onPress={navigation.headerPress('resetPress')} />,
}));
