import { useEffect, useLayoutEffect, useState } from 'react';
import { StatusBarRN } from '../../native/StatusBarRN';
import { isAndroid } from './phoneOS';
import type { StatusBarProps, StatusBarStyle } from './types';

interface Settings {
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
}

// As on the phone, mounted bars stack: the latest wins, and unmounting restores the one below.
const mounted: Settings[] = [];
const defaults: Settings = {};
const shown: Settings = {};

function reportBackground(color: string): void {
  shown.backgroundColor = color;
  // Only Android lets an app colour its status bar.
  if (isAndroid()) StatusBarRN.setBackgroundColor(color).catch(() => undefined);
}

function reportStyle(style: StatusBarStyle): void {
  shown.barStyle = style;
  StatusBarRN.setBarStyle(style).catch(() => undefined);
}

function safely(report: () => void): void {
  try {
    report();
  } catch {
    // no status bar module on this phone: nothing to colour
  }
}

function applyStack(): void {
  const wanted: Settings = { ...defaults };
  for (const settings of mounted) {
    if (settings.backgroundColor !== undefined) wanted.backgroundColor = settings.backgroundColor;
    if (settings.barStyle !== undefined) wanted.barStyle = settings.barStyle;
  }
  const { backgroundColor, barStyle } = wanted;
  if (backgroundColor !== undefined && backgroundColor !== shown.backgroundColor) {
    safely(() => reportBackground(backgroundColor));
  }
  if (barStyle !== undefined && barStyle !== shown.barStyle) safely(() => reportStyle(barStyle));
}

/** Tells the simulated phone the wanted status bar; draws nothing. */
export function StatusBar({ backgroundColor, barStyle }: StatusBarProps): React.JSX.Element | null {
  const [settings] = useState<Settings>(() => ({}));
  useLayoutEffect(() => {
    mounted.push(settings);
    return () => {
      mounted.splice(mounted.indexOf(settings), 1);
      applyStack();
    };
  }, [settings]);
  useEffect(() => {
    settings.backgroundColor = backgroundColor;
    settings.barStyle = barStyle;
    applyStack();
  }, [settings, backgroundColor, barStyle]);
  return null;
}

/** Colours the bar now, under whatever a mounted bar asks for later. */
StatusBar.setBackgroundColor = (color: string): void => {
  defaults.backgroundColor = color;
  safely(() => reportBackground(color));
};

StatusBar.setBarStyle = (style: StatusBarStyle): void => {
  defaults.barStyle = style;
  safely(() => reportStyle(style));
};
