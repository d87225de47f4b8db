import React from 'react';
import { StatusBar as PlatformStatusBar } from 'react-native';
import type { StatusBarProps, StatusBarStyle } from './types';

/** The platform's own status bar, with only the settings the app uses, as the browser's stand-in has. */
export function StatusBar(props: StatusBarProps): React.JSX.Element | null {
  return <PlatformStatusBar {...props} />;
}

/** Colours the bar now (Android only), under whatever a mounted bar asks for later. */
StatusBar.setBackgroundColor = (color: string): void => PlatformStatusBar.setBackgroundColor(color);

StatusBar.setBarStyle = (style: StatusBarStyle): void => PlatformStatusBar.setBarStyle(style);
