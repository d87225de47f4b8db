/** Room left after the text so a pass ends in a gap before the next one. */
export const MARQUEE_TEXT_PADDING = 50;
/** Duration of a pass per unit of measured width. */
export const MARQUEE_MS_PER_UNIT = 50;

export interface MarqueeLayout {
  textWidth: number;
  scrolls: boolean;
}

/** Whether a text of the measured width scrolls through a box of this width. */
export function marqueeLayout(boxWidth: number, measuredWidth: number): MarqueeLayout {
  const textWidth = measuredWidth + MARQUEE_TEXT_PADDING;
  return { textWidth, scrolls: boxWidth < textWidth };
}
