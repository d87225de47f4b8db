import { isAndroid, isIOS } from '../platform/phoneOS';

/** The height of the phone's app bar: iOS 44, Android 56, elsewhere 64. */
export function getAppBarHeight(): number {
  if (isIOS()) return 44;
  return isAndroid() ? 56 : 64;
}
