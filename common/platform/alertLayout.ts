import type { PhoneOS } from './phoneOS';
import type { AlertButton } from './types';

export interface AlertLayout {
  /** The buttons' indices in the order drawn: left to right, or top to bottom when stacked. */
  order: number[];
  /** One button per row, as an iPhone draws more than two. */
  stacked: boolean;
}

/**
 * Where each button of an alert stands, as the phone's own dialog puts it. Android keeps the given order (neutral,
 * negative, positive from left to right); an iPhone puts the cancel button left of a pair and last of a stack.
 */
export function alertLayout(os: PhoneOS, buttons: AlertButton[]): AlertLayout {
  const given = buttons.map((_button, index) => index);
  if (os === 'android') return { order: given, stacked: false };
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  const others = given.filter((index) => index !== cancel);
  const stacked = buttons.length > 2;
  if (cancel < 0) return { order: given, stacked };
  return { order: stacked ? [...others, cancel] : [cancel, ...others], stacked };
}
