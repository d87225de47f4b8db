import React from 'react';
import { Image } from 'react-native';
import type { RemoteImageProps } from './types';

/** An image from the network, requested with the source's headers. */
export function RemoteImage(props: RemoteImageProps): React.JSX.Element {
  return <Image {...props} />;
}
