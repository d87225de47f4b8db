/*
 * Checks the scale factor for several window sizes, then how that kind of factor is applied to
 * style definitions. The sheet tests that contain numbers pass factor 2 themselves, so their
 * results do not depend on the window size at the time the module loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { createFinalStyles } from './StyleSheet';
import { ScreenMetrics } from './ScreenMetrics';

describe('scale', () => {
  // The rows cover both outcomes: at 414 by 896 the short side limits the scale, at 360 by 640 the
  // long side does. The last two rows swap width and height and must agree, because orientation
  // plays no part.
  it.each([
    [375, 667, 1],
    [360, 640, 640 / 667],
    [414, 896, 414 / 375],
    [768, 1024, 1024 / 667],
    [1024, 768, 1024 / 667],
  ])('%i by %i gives %f', (width, height, expected) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(ScreenMetrics.getScale()).toBeCloseTo(expected, 10);
    vi.restoreAllMocks();
  });
});

describe('scaled style sheets', () => {
  it('scales top-level numbers but the six fixed properties, and leaves texts and nested values', () => {
    const styles = createFinalStyles(
      {
        box: {
          marginTop: -15,
          borderWidth: 0.5,
          flexShrink: 1,
          width: '100%',
          fontSize: 16,
          lineHeight: 20,
          zIndex: -2,
          flex: 1.5,
          opacity: 0.5,
          shadowOpacity: 0.2,
          shadowOffset: { width: 2, height: 3 },
          color: '#FFFFFF',
        },
      },
      {},
      2,
    );
    // flexShrink doubles like a length because it is not among the fixed properties, and
    // shadowOffset keeps 2 and 3 because only top-level numbers are scaled.
    expect(styles.box).toEqual({
      marginTop: -30,
      borderWidth: 1,
      flexShrink: 2,
      width: '100%',
      fontSize: 16,
      lineHeight: 20,
      zIndex: -2,
      flex: 1.5,
      opacity: 0.5,
      shadowOpacity: 0.2,
      shadowOffset: { width: 2, height: 3 },
      color: '#FFFFFF',
    });
  });

  it('lays an override over its style before scaling and adds no style of its own', () => {
    // The cast lets the unknown name b past the type check. Height 20 replaces 10 before doubling,
    // giving 40; laid over afterwards it would stay 20.
    const styles = createFinalStyles(
      { a: { height: 10, width: 5 } },
      { a: { height: 20 }, b: { height: 1 } } as never,
      2,
    );
    expect(styles).toEqual({ a: { height: 40, width: 10 } });
  });

  it.each<[string, () => unknown, unknown]>([
    ['no definitions', () => createFinalStyles(), {}],
    ['null definitions', () => createFinalStyles(null), {}],
    ['empty definitions', () => createFinalStyles({}), {}],
    ['null overrides', () => createFinalStyles({ a: { height: 3 } }, null, 2), { a: { height: 6 } }],
  ])('gives a sheet for %s', (_name, make, sheet) => {
    expect(make()).toEqual(sheet);
  });
});
