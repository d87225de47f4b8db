/*
 * Checks the contrast formula against known ratios, then applies it to the colour pairs the kit
 * draws. The pairs sit in one table, each row giving a label, the ReadableColors key it covers or
 * null, the foreground, the background and the least ratio allowed. One test runs over the rows,
 * and a last one compares their keys with ReadableColors, so a colour added there without a row
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager } from './ColorManager';
import { CONTROL_CONTRAST, TEXT_CONTRAST, contrastRatio } from './contrast';
import { ReadableColors } from './ReadableColors';

describe('contrastRatio', () => {
  it.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['a colour on itself', '#007AFF', '#007AFF', 1],
    ['either way round', '#FFFFFF', '#000000', 21],
    ['half-clear black laid over white first', '#00000080', '#FFFFFF', 4.0],
    ['the app blue on white', '#007AFF', '#FFFFFF', 4.02],
  ])('%s', (_name, foreground, background, ratio) => {
    // One decimal place means the result must lie within 0.05 of the expected ratio.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });

  it('refuses what is not a colour', () => {
    // The call is wrapped in a function so that expect can catch the error. The background is
    // valid, so the message names the foreground.
    expect(() => contrastRatio('blue', '#FFFFFF')).toThrow('not a colour: blue');
  });
});

/** The white a photo can be at worst, seen through the band. */
const bandOverWhite = (() => {
  // Characters 7 and 8 hold the alpha: 73 in hex is 115, and 115 / 255 is about 0.45.
  const alpha = parseInt(ReadableColors.viewerBand.slice(7), 16) / 255;
  // The band is black, so only the photo's share of the light remains: 255 * 0.55 rounds to 140,
  // or 8c. Padding keeps two digits for values below 16.
  const grey = Math.round(255 * (1 - alpha))
    .toString(16)
    .padStart(2, '0');
  return `#${grey}${grey}${grey}`;
})();

// What the kit draws on what, and the contrast each pair needs.
const PAIRS: [string, keyof typeof ReadableColors | null, string, string, number][] = [
  ['body text on white', null, ColorManager.title_color, ColorManager.white, TEXT_CONTRAST],
  ['body text on a light page', null, ColorManager.title_color, ColorManager.gray_8, TEXT_CONTRAST],
  ['secondary text on white', 'secondaryText', ReadableColors.secondaryText, ColorManager.white, TEXT_CONTRAST],
  ['secondary text on a light page', 'secondaryText', ReadableColors.secondaryText, ColorManager.gray_8, TEXT_CONTRAST],
  ['white text on a blue button', 'buttonBlue', ColorManager.white, ReadableColors.buttonBlue, TEXT_CONTRAST],
  [
    'an off switch track on white',
    'switchOffTrack',
    ReadableColors.switchOffTrack,
    ColorManager.white,
    CONTROL_CONTRAST,
  ],
  [
    'an off switch track on a light page',
    'switchOffTrack',
    ReadableColors.switchOffTrack,
    ColorManager.gray_8,
    CONTROL_CONTRAST,
  ],
  [
    'the white thumb on an off track',
    'switchOffTrack',
    ColorManager.white,
    ReadableColors.switchOffTrack,
    CONTROL_CONTRAST,
  ],
  [
    'a disabled button title on its grey, both faded to half over white',
    'disabledText',
    `${ReadableColors.disabledText}80`,
    '#EEEEEE',
    CONTROL_CONTRAST,
  ],
  [
    'a disabled title on the gallery grey, both faded to half over white',
    'disabledText',
    `${ReadableColors.disabledText}80`,
    '#E6E6E6',
    CONTROL_CONTRAST,
  ],
  [
    'the disabled memo Submit on its grey',
    'disabledText',
    ReadableColors.disabledText,
    ColorManager.gray_18,
    CONTROL_CONTRAST,
  ],
  ['white play controls over a white photo', 'viewerBand', ColorManager.white, bandOverWhite, CONTROL_CONTRAST],
];

describe('the kit colours are readable', () => {
  it.each(PAIRS)('%s', (_name, _colour, foreground, background, needed) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(needed);
  });

  it('checks every colour chosen for readability', () => {
    // The null of the body text rows lands in the set too, but matches no key.
    const checked = new Set(PAIRS.map(([, colour]) => colour));
    // Comparing with an empty list makes a failure name the colours that lack a row.
    expect(Object.keys(ReadableColors).filter((colour) => !checked.has(colour as keyof typeof ReadableColors))).toEqual(
      [],
    );
  });
});
