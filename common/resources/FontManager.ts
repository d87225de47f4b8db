// Every face is the platform's interface font; a bold style sets its weight itself.
const SYSTEM = 'System';

/** Font sizes and faces. */
export const FontManager = {
  size: { DEFAULT_SIZE: 12, small: 14, Medium: 16, Large: 20 },
  Bold: SYSTEM,
  Medium: SYSTEM,
  Regular: SYSTEM,
  Semibold: SYSTEM,
  HelveticaNeue: SYSTEM,
  HelveticaNeue_Bold: SYSTEM,
} as const;
