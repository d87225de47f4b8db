/** `GloubIndicatorReducer`: what the global loading overlay shows. */
export interface GloubIndicatorState {
  showIndicator: boolean;
  /** The text under the icon; none or empty shows no text. */
  text?: string | null;
  /** True: a spinner; false: the network-error icon of a notice. */
  loading: boolean;
}
