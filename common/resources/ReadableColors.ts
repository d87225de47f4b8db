import { ColorManager } from './ColorManager';

/**
 * The kit's colours where the screens leave the choice to us, chosen to stay readable on the app's white and
 * light grey pages (see contrast.test.ts).
 */
export const ReadableColors = {
  /** Secondary and small grey texts. */
  secondaryText: ColorManager.gray_2,
  /** A filled blue button that carries white text. */
  buttonBlue: '#0062CC',
  /** The track of a switch that is off, against the page and the white thumb. */
  switchOffTrack: ColorManager.gray_11,
  /** The title of a disabled grey button, which the kit also fades to half: readable still. */
  disabledText: '#000000',
  /** The band under the white play controls over a photo, even a white one. */
  viewerBand: '#00000073',
} as const;
