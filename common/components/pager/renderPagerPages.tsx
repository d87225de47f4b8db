import React from 'react';
import { View } from 'react-native';

/** The slots of a pager, each one page wide. */
export function renderPagerPages(slotPages: readonly React.ReactNode[], width: number): React.JSX.Element[] {
  return slotPages.map((child, slot) => (
    <View key={slot} style={{ width, height: '100%' }}>
      {child}
    </View>
  ));
}
