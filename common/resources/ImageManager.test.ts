/*
 * Guards the table of packaged images against the files on disk. Each key is turned into a project
 * path, and the tests check that the file exists, that chosen keys lead to the expected file, and
 * that the rest follow the rule of a file named after its key. The key list and the path helper
 * are shared by all the tests, and the totals are fixed numbers, so adding or removing an image
 * means updating them here.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ImageManager } from './ImageManager';

/**
 * `Object.keys` is typed as plain strings, so the cast brings back the key names needed to index
 * the table.
 */
const KEYS = Object.keys(ImageManager) as (keyof typeof ImageManager)[];
/**
 * Relies on an image import giving its path as text under the test runner. The leading slash is
 * cut, '/src/a.png' to 'src/a.png', which makes the path relative to the working directory, so the
 * tests must run from the project root.
 */
const where = (key: keyof typeof ImageManager): string => String(ImageManager[key]).replace(/^\//, '');

describe('the packaged images', () => {
  // The 226 named pictures, and the volume button's two silent looks.
  it('has 228 keys, each a file that exists', () => {
    expect(KEYS).toHaveLength(228);
    // Collects the failing keys rather than asserting one at a time, so a failure names every
    // missing file at once.
    const missing = KEYS.filter((key) => !existsSync(where(key)));
    expect(missing).toEqual([]);
  });

  // The first four keys are those whose file has a different name; the others sample the folders
  // and the file types, png, jpg and gif.
  it.each([
    ['pc_aboute', 'src/ota6/images/pc/pc_about.png'],
    ['pc_abouteUs', 'src/ota6/images/pc/pc_aboutUs.png'],
    ['memo_none', 'src/resources/new_images/none.png'],
    ['unselect_emplat', 'src/resources/new_images/unselect_emplate.png'],
    ['art_banner_fr', 'src/resources/images/art_banner_fr.jpg'],
    ['help_bg', 'src/resources/images/help_bg.jpg'],
    ['OOBE_Channel_Gif', 'src/resources/images/OOBE_Channel_Gif.gif'],
    ['two_3', 'src/resources/images/two_3.gif'],
    ['Back_ic', 'src/resources/images/3x/Back_ic.png'],
    ['ag_search_dle_button', 'src/resources/new_images/ag_search_dle_button.png'],
    ['devicesetting_frame', 'src/ota6/images/devicestring/devicesetting_frame.png'],
  ] as const)('%s is %s', (key, file) => {
    expect(where(key)).toBe(file);
  });

  it('names every other file after its key, in one of the four image folders', () => {
    // The exceptions to the naming rule, the same four as at the head of the table above. They
    // skip the name check but are still counted by folder.
    const renamed = new Set(['pc_aboute', 'pc_abouteUs', 'memo_none', 'unselect_emplat']);
    const byFolder = new Map<string, number>();
    for (const key of KEYS) {
      const path = where(key);
      // The ota6 images sit in subfolders that are counted as one:
      // 'src/ota6/images/pc/pc_about.png' falls under 'src/ota6/images'. Any other path counts
      // under its direct parent, so '3x' is kept apart from the 'images' folder around it.
      const folder = path.startsWith('src/ota6/images/') ? 'src/ota6/images' : path.slice(0, path.lastIndexOf('/'));
      byFolder.set(folder, (byFolder.get(folder) ?? 0) + 1);
      // Compares the bare file name, without folder and extension, to the key:
      // 'src/resources/images/3x/Back_ic.png' gives 'Back_ic'. Case counts, and an extension other
      // than these three would stay on and fail.
      if (!renamed.has(key)) expect(path.slice(path.lastIndexOf('/') + 1).replace(/\.(png|jpg|gif)$/, '')).toBe(key);
    }
    // The four counts add up to the 228 keys: 70 + 77 + 36 + 45. An image in a fifth folder would
    // add an entry and fail, even with the total unchanged.
    expect(Object.fromEntries(byFolder)).toEqual({
      'src/resources/images': 70,
      'src/resources/images/3x': 77,
      'src/resources/new_images': 36,
      'src/ota6/images': 45,
    });
  });
});
