import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Keyboard } from '../../common/platform/Keyboard';

/** An empty strip as high as the on-screen keyboard while it shows, so what stands above it ends at its top. */
export function KeyboardStrip(): React.JSX.Element {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // The height comes from the phone in layout units: it is not scaled.
  return <View style={{ height }} testID="keyboard-strip" />;
}
