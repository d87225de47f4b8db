// Content views use plain points from the viewer geometry, never the design scale.
export const DIVIDER_COLOR = '#F4F5F7';
export const DIVIDER = 2;
export const BLUR_RADIUS = 10;
