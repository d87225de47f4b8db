/*
 * Holds button, border and corner styles in design units, unscaled until a page merges them into
 * its own definitions; a 0.5 border then becomes 1 at factor 2.
 */
import type { ViewStyle } from 'react-native';

/**
 * Spread into the five ButtonStyle entries, so a change here resizes them together.
 * BottonStyleBlue does not use it: it sets no width and has its own radius of 24.5.
 */
const WIDE_BUTTON: ViewStyle = { width: 330, height: 48, borderRadius: 24 };
/**
 * Shared by the three border styles, which keeps their lines one colour.
 */
const LINE = '#DDDDDD';

/** Plain button and border styles; merge them into a definition to scale them. */
export const StyleTemplate = {
  ButtonStyle: { ...WIDE_BUTTON, backgroundColor: '#007AFF' },
  ButtonStyleWhite: { ...WIDE_BUTTON, backgroundColor: '#FFFFFF' },
  ButtonStyleHollow: { ...WIDE_BUTTON, borderWidth: 1, borderColor: '#007AFF', backgroundColor: '#FFFFFF' },
  ButtonStyleRed: { ...WIDE_BUTTON, backgroundColor: '#FB5A4E' },
  ButtonStyleOutLine: { ...WIDE_BUTTON, borderWidth: 1, borderColor: '#FF0000', backgroundColor: 'transparent' },
  TBBorderStyle: { borderTopColor: LINE, borderBottomColor: LINE, borderTopWidth: 0.5, borderBottomWidth: 0.5 },
  BottonStyleBlue: {
    height: 48,
    borderRadius: 24.5,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 24,
  },
  BottomRadius: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  TopRadius: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  BottomBorder: { borderBottomColor: LINE, borderBottomWidth: 0.5 },
  LeftToRightBorder: { borderLeftWidth: 0.5, borderRightWidth: 0.5, borderLeftColor: LINE, borderRightColor: LINE },
} satisfies Record<string, ViewStyle>;
