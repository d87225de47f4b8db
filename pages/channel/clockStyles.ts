/** The clock channel's styles in the order shown; the value sent is the English label. */
export const CLOCK_STYLES = ['Lifestyle', 'Art', 'Instagram', 'Industrial'] as const;

export type ClockStyle = (typeof CLOCK_STYLES)[number];
