import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal as PlatformModal } from 'react-native';
import type { ModalProps as PlatformModalProps } from 'react-native';
import { addModalClose } from './BackButton';

export type ModalProps = Omit<PlatformModalProps, 'onRequestClose'> & {
  /** The back button while the modal shows. */
  onRequestClose?: () => void;
};

/**
 * React Native's `Modal` that takes the back button while visible, before any
 * listener or the navigator; without `onRequestClose` the press is only swallowed.
 */
export function Modal(props: ModalProps): React.JSX.Element {
  const { visible = true, onRequestClose } = props;
  const closeRef = useRef(onRequestClose);
  useLayoutEffect(() => {
    closeRef.current = onRequestClose;
  });
  // Registered once per showing, so a new handler does not move the modal to the top.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addModalClose(() => closeRef.current?.());
    return () => subscription.remove();
  }, [visible]);
  return <PlatformModal {...props} />;
}
