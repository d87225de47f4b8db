import React from 'react';
import { ToastHost } from './ToastHost';

/** Rendered last by the root view: the app's own toasts (the platform draws alerts). */
export function PlatformHost(): React.JSX.Element {
  return <ToastHost />;
}
