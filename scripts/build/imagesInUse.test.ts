/*
 * Checks the two text steps that decide which pictures a build carries: finding the image keys a
 * source names, then cutting the imports of the rest. Both work on plain strings, so the cases
 * need neither files nor a bundler.
 */
import { describe, expect, it } from 'vitest';
import { imageKeysNamed, withoutUnusedImages } from './imagesInUse';

const KEYS = new Set(['close_ic', 'Back_ic', 'message_nan', 'unused_one']);

describe('pictures shipped only when the code names them', () => {
  // In the table of rows, "x" and "y" are quoted like keys but are dropped because `KEYS` lacks
  // them.
  it.each([
    ['a property of the table', '<Image source={ImageManager.close_ic} />', ['close_ic']],
    ['an index with a quoted key', "ImageManager['Back_ic']", ['Back_ic']],
    ['a key stored as text', "const group = { icon: 'message_nan' };", ['message_nan']],
    ['a key in a table of rows', '[["x", "y", `Back_ic`]]', ['Back_ic']],
    ['a word that only looks like a key', 'const close_ic_size = 3; // Back_ic', []],
  ])('finds %s', (_, text, named) => {
    expect([...imageKeysNamed(text, KEYS)]).toEqual(named);
  });

  it('keeps every key of the table, with no picture behind the unused ones', () => {
    const table = [
      "import image_close_ic from '../../src/close_ic.png';",
      "import image_unused_one from '../../src/unused_one.png';",
      'const images = { close_ic: image_close_ic, unused_one: image_unused_one } as const;',
    ].join('\n');
    // The import becomes a constant of the same name, so the `images` line that refers to it still
    // compiles.
    expect(withoutUnusedImages(table, new Set(['close_ic']))).toBe(
      [
        "import image_close_ic from '../../src/close_ic.png';",
        'const image_unused_one = undefined;',
        'const images = { close_ic: image_close_ic, unused_one: image_unused_one } as const;',
      ].join('\n'),
    );
  });
});
