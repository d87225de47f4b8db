import { StyleSheet as PlatformStyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { ScreenMetrics } from './ScreenMetrics';

/** Design units to layout units, fixed when the kit first loads. */
export const scale = ScreenMetrics.getScale();

/** Properties that keep their design value on every screen. */
export const unscaledStyleKeys = ['lineHeight', 'fontSize', 'zIndex', 'flex', 'opacity', 'shadowOpacity'] as const;

const UNSCALED = new Set<string>(unscaledStyleKeys);

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
export type StyleDefinitions = Record<string, AnyStyle>;

function scaleStyle(style: AnyStyle, factor: number): AnyStyle {
  const scaled: Record<string, unknown> = {};
  for (const [property, value] of Object.entries(style)) {
    scaled[property] = typeof value === 'number' && !UNSCALED.has(property) ? value * factor : value;
  }
  return scaled as AnyStyle;
}

/**
 * Scales every top-level number of each style, overrides laid over first; nested values pass unchanged.
 * Absent definitions or overrides count as empty.
 */
export function createFinalStyles<T extends StyleDefinitions>(
  definitions?: T | null,
  overrides?: Partial<Record<keyof T, AnyStyle>> | null,
  factor: number = scale,
): T {
  const result: Record<string, AnyStyle> = {};
  for (const [name, style] of Object.entries(definitions ?? {})) {
    const override = overrides?.[name as keyof T];
    result[name] = scaleStyle(override ? { ...style, ...override } : style, factor);
  }
  return result as T;
}

/** The kit's style-sheet maker: a platform style sheet of scaled definitions. */
export const StyleUtil = {
  create<T extends StyleDefinitions>(definitions: T): T {
    return PlatformStyleSheet.create(createFinalStyles(definitions)) as T;
  },
};

/** Pages reach the scaled maker under this name. */
export const StyleSheet = StyleUtil;
