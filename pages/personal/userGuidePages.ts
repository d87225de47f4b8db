import type { ImageManager } from '../../common/resources/ImageManager';
import { translateString } from '../../common/i18n';

type ImageKey = keyof typeof ImageManager;

/** One page of the guide: its title, explanation, picture and caption or key rows. */
export interface GuidePage {
  title: string;
  explanation: string;
  picture: ImageKey;
  caption?: string;
  /** Page 5: each key's icon and its one or two lines. */
  keys?: { icon: ImageKey; lines: string[] }[];
}

const motion = () => translateString('nav', 'Motion Control');
const nearby = () =>
  translateString(
    'connect',
    'The buttons on the side of the frame light up when someone is near, which shows that the frame is ready for your gestures.',
  );

// Translated once, when this code loads.
export const GUIDE_PAGES: readonly GuidePage[] = [
  {
    title: motion(),
    explanation: translateString(
      'connect',
      "To control the frame with gestures, slide your hand parallel to the frame through the sensor's range, within 55 cm (21 in) of the frame's sensor.",
    ),
    picture: 'one',
  },
  {
    title: motion(),
    explanation: nearby(),
    picture: 'two_1',
    caption: translateString('connect', 'Swipe left for next item'),
  },
  {
    title: motion(),
    explanation: nearby(),
    picture: 'two_2',
    caption: translateString('connect', 'Swipe right for previous item'),
  },
  {
    title: motion(),
    explanation: nearby(),
    picture: 'two_3',
    caption: translateString('connect', 'Swipe up for next channel'),
  },
  {
    title: translateString('nav', 'Frame Key Control'),
    explanation: translateString(
      'connect',
      'The buttons on the side of the frame also control the content shown and the channels.',
    ),
    picture: 'OOBE_Channel_introduce_frame',
    keys: [
      { icon: 'OOBE_add_frame', lines: [translateString('connect', 'Tap: Next Item')] },
      { icon: 'OOBE_less_frame', lines: [translateString('connect', 'Tap: Previous Item')] },
      {
        icon: 'OOBE_favorate_frame',
        lines: [
          translateString('connect', 'Tap: Next Channel'),
          translateString('connect', 'Press & Hold: Favorite a Photo'),
        ],
      },
      {
        icon: 'reset_icon',
        lines: [translateString('connect', 'Press & Hold “－”& “☆” for 5 seconds to start pairing')],
      },
    ],
  },
];
