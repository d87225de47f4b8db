/*
 * Turns the window's current size into ratios against a design size, reading the window anew on
 * each call that needs it, so results follow a rotation or resize.
 */
import { Dimensions } from 'react-native';

interface Size {
  width: number;
  height: number;
}

function sides(): { short: number; long: number } {
  const { width, height } = Dimensions.get('window');
  return { short: Math.min(width, height), long: Math.max(width, height) };
}

/** The window's size against the 375 by 667 design screen. */
export class ScreenMetrics {
  /** The smaller of the short-side and long-side ratios; the long side on a tie. */
  static getScale(longDesign = 667, shortDesign = 375): number {
    const { short, long } = sides();
    // At 360 by 640, 360 / 375 * 667 is about 640.3, not below 640, so the long side decides: 640
    // / 667.
    return (short / shortDesign) * longDesign < long ? short / shortDesign : long / longDesign;
  }

  /**
   * Takes the short design side first, the reverse of getScale.
   */
  static getLandScapeScale(shortDesign = 375, longDesign = 667): number {
    const { short, long } = sides();
    return (long / longDesign) * shortDesign < short ? long / longDesign : short / shortDesign;
  }

  static getScreenWidth(): number {
    return Dimensions.get('window').width;
  }

  static getScreenHeight(): number {
    return Dimensions.get('window').height;
  }

  /**
   * Shrinks to fit but never enlarges: 300 by 800 against 375 by 667 gives 0.8, and an empty size
   * gives 0.
   */
  static constantScale(size: Size, design: Size): number {
    if (size.width === 0 || size.height === 0) return 0;
    if (size.width >= design.width && size.height >= design.height) return 1;
    return Math.min(size.width / design.width, size.height / design.height);
  }
}
