import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal as PlatformModal } from 'react-native';
import type { ModalProps as PlatformModalProps } from 'react-native';
import { addModalClose } from './BackButton';

export type ModalProps = Omit<PlatformModalProps, 'onRequestClose' | 'aria-label'> & {
  /** The back button while the modal shows. */
  onRequestClose?: () => void;
  /** What a screen reader calls the dialog: a text it shows, such as its title, as shown. */
  'aria-label': string;
};

/**
 * React Native's `Modal` that takes the back button while visible, before any
 * listener or the navigator; without `onRequestClose` the press is only swallowed.
 * As on the phone, the modal shown last stands above the others: each showing gets a
 * fresh platform modal, since react-native-web stacks them in the order they were created.
 */
export function Modal(props: ModalProps): React.JSX.Element {
  const { visible = true, onRequestClose } = props;
  const [showing, setShowing] = useState({ visible, count: 0 });
  if (showing.visible !== visible) setShowing({ visible, count: showing.count + (visible ? 1 : 0) });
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
  return <PlatformModal key={showing.count} {...props} />;
}
