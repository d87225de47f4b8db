/** How long a page waits for a frame's answer, in ms. */
export const TIMEOUT_VALUE = 15000;
