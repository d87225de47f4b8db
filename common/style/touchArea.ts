import type { ViewStyle } from 'react-native';

/** The least side a finger's touch area takes. */
export const TOUCH_SIDE = 44;

/**
 * Padding that grows a pressable drawn `width` by `height` to a touch area of at least 44 × 44, with the opposite
 * margin so that what is drawn stays where it stood (react-native-web has no hit slop).
 */
export function touchArea(width: number, height: number): ViewStyle {
  const across = Math.max(0, (TOUCH_SIDE - width) / 2);
  const down = Math.max(0, (TOUCH_SIDE - height) / 2);
  return { paddingHorizontal: across, paddingVertical: down, marginHorizontal: -across, marginVertical: -down };
}
