import type { TextStyle } from 'react-native';
import { translateString } from '../../common/i18n';

/** A piece of a paragraph: a text, or a text with its own style. */
export type FaqSegment = string | { text: string; style: TextStyle };
/** A paragraph: one text, or segments shown together. */
export type FaqParagraph = string | readonly FaqSegment[];

export interface FaqEntry {
  nav_title: string;
  title: string;
  content: readonly FaqParagraph[];
}

const t = (text: string, values?: readonly string[]) => translateString('setting', text, values);

// Translated once, when this code loads: the answers do not follow a later change of language.
export const FaqEntries: readonly FaqEntry[] = [
  {
    nav_title: '',
    title: t('Why does my frame not recognise my gestures?'),
    content: [
      t(
        'The motion sensor at the bottom of the frame reads your hand as it passes. Gestures may not be recognised when:',
      ),
      t('1. Strong light, such as direct sunlight or a bright lamp, shines on the sensor.'),
      t('2. The frame stands on a flat surface that covers the sensor at its bottom.'),
      t('3. Your hand does not move level with the sensor, or moves too fast or too far away.'),
      t(
        'Stand in front of the frame and slide your hand parallel to it, within 55 cm (21 in) of the sensor. When the keys on the side of the frame light up, the sensor is active and ready for your gesture.',
      ),
    ],
  },
  {
    nav_title: '',
    title: t('Why does my frame change its channel by itself?'),
    content: [
      t('Reflections of light from a window, a mirror or a shiny surface may trigger the motion sensor.'),
      [
        t(
          'If this happens often, switch off "[[holder]]" in the device settings of the app, or move the frame away from the reflections.',
          [t('Motion Control')],
        ),
      ],
    ],
  },
  {
    nav_title: '',
    title: t('Why do the keys of my frame light up by themselves?'),
    content: [
      t('The keys light up when someone comes near the frame, to show that it is ready for gestures.'),
      t('Reflections can also light them up through the infrared sensing of the motion sensor.'),
    ],
  },
  {
    nav_title: '',
    title: t('Where can I find my favorite photos?'),
    content: [
      t(
        'The photos you mark as favorites are kept in the favorites album of the app, which you find inside the "Selected Photos" channel.',
      ),
    ],
  },
];

/** The entry a detail page shows; an empty record outside the table. */
export function faqEntryAt(index: number): Partial<FaqEntry> {
  return Number.isInteger(index) && index >= 0 && index < FaqEntries.length ? FaqEntries[index] : {};
}
