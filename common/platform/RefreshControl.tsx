import React from 'react';
import { RefreshControl as PlatformRefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';

/** The platform's own pull to refresh; a function of its props, as the browser's stand-in is. */
export function RefreshControl(props: RefreshControlProps): React.JSX.Element {
  return <PlatformRefreshControl {...props} />;
}
