import type { ImageName } from '../../common/resources/ImageManager';
import { ringtoneAddress } from './ringtoneAddress';
import type { SoundPathRow, TemplateBackRow } from './types';

// The editor's day and time rows live apart: the memo slice's defaults need them at launch, these tables do not.
export { timeData, weekDay } from './memoDays';

const ringtone = (file: string): string => {
  const address = ringtoneAddress(file);
  if (!address) throw new Error(`ringtone ${file} is missing`);
  return address;
};

/** The prompt sounds the app previews itself: the workbook's sound name and our file of it. */
export const soundPath: SoundPathRow[] = (
  [
    ['Barium', 'Barium'],
    ['Carbon', 'Carbon'],
    ['Nassau', 'Nassau'],
    ['Orion', 'Orion'],
    ['Pyxis', 'Pyxis'],
    ['Rigel', 'Rigel'],
    ['Safari', 'Safari'],
    ['Scandium', 'Scandium'],
    ['Strontium', 'Strontium'],
    ['Ta Da', 'TaDa'],
    ['Thallium', 'Thallium'],
    ['Xenon', 'Xenon'],
    ['Very Alarmed', 'VeryAlarmed'],
    ['Procyon', 'Procyon'],
    ['Rooster Alarm', 'Alarm_Rooster_02'],
    ['Polaris', 'Polaris'],
    ['Platinum', 'Platinum'],
    ['Osmium', 'Osmium'],
    ['Noisey One', 'Noises1'],
    ['Nairobi', 'Nairobi'],
    ['Mildly Alarming', 'MildlyAlarming'],
    ['Medieval Jaunt', 'MidEvilJaunt'],
    ['Krypton', 'Krypton'],
    ['Hassium', 'Hassium'],
    ['Beep-Beep-Beep Alarm', 'Alarm_Beep_03'],
    ['BeeBeep Alarm', 'Alarm_Beep_01'],
    ['Pizzicato', 'pizzicato'],
    ['Tweeters', 'tweeters'],
    ['Pixie Dust', 'pixiedust'],
    ['Moonbeam', 'moonbeam'],
  ] as const
).map(([sound_name, file]) => ({ sound_name, sound_path: ringtone(file) }));

const back = (imgUrl: ImageName, top: number, left: number, right: number, bottom: number): TemplateBackRow => ({
  imgUrl,
  top,
  left,
  right,
  bottom,
});

/**
 * The template backgrounds and the insets of the text inside them, by the template's position in the workbook.
 * The fifth and sixth rows, and the seventh and eighth, take each other's pictures: the templates come in that order.
 */
export const templatesBack: TemplateBackRow[] = [
  back('template_back', 29.5, 20.5, 10.5, 6),
  back('template_back2', 37, 32.5, 28.5, 24.5),
  back('template_back3', 49, 14, 9.5, 9),
  back('template_back4', 28, 14, 16.5, 14.5),
  back('template_back6', 26, 81, 47.5, 20),
  back('template_back5', 22, 27, 26.5, 20),
  back('template_back8', 28, 14, 16.5, 6),
  back('template_back7', 28, 14, 16.5, 6),
];
