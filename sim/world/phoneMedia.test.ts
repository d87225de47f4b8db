/*
 * Checks that pictureLabel drops markup characters and shortens long titles to fit.
 */
import { describe, expect, it } from 'vitest';
import { pictureLabel } from './phoneMedia';

describe('the name drawn on a phone picture', () => {
  it.each([
    ['IMG_0001.JPG', 120, 'IMG_0001.JPG'],
    ['VID_0010_long.mp4', 90, 'VID_0010_lon…'],
    ['a<b>&"c', 160, 'abc'],
  ])('%s in a square of %d reads %s', (title, side, text) => {
    // At side 90 the font size is 10 and floor(82 / 6) leaves 13 characters: 12 plus the ellipsis.
    const label = pictureLabel(title, side);
    expect(label.text).toBe(text);
    // What is drawn fits the square a thumbnail keeps.
    expect(label.text.length * label.fontSize * 0.6).toBeLessThanOrEqual(side - 8);
  });
});
