import React from 'react';
import { View } from 'react-native';
import { StyleManager } from '../../style/StyleManager';

/** A separator line indented at the start. */
export function ShortLine(): React.JSX.Element {
  return <View style={StyleManager.shortLine} />;
}
