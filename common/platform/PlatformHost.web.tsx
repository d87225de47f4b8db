import React from 'react';
import { createPortal } from 'react-dom';
import { AlertHost } from './AlertHost.web';
import { ToastHost } from './ToastHost';

// Modals are drawn straight into the body: toasts go there too, above them.
const toastLayer: React.CSSProperties = { position: 'fixed', inset: 0, zIndex: 2147483647, pointerEvents: 'none' };

/** Rendered last by the root view: alert dialogs and toasts. */
export function PlatformHost(): React.JSX.Element {
  return (
    <>
      <AlertHost />
      {createPortal(
        <div style={toastLayer}>
          <ToastHost />
        </div>,
        document.body,
      )}
    </>
  );
}
