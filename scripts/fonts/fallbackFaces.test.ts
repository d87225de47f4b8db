/*
 * Compares the fallback font stylesheet on disk with one computed afresh from the app's texts, so
 * a source that gains a character beyond the platform ranges fails here until the faces are
 * written again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FACES_CSS, ROOT, charactersBeyondPlatform, facesCss, facesFor } from './fallbackFaces';

describe('fallback faces', () => {
  it('hold every character of the texts beyond the interface fonts, as the shipped rules list them', () => {
    const points = charactersBeyondPlatform();
    expect(points.map((point) => String.fromCodePoint(point))).toEqual(expect.arrayContaining(['：', '－']));
    // A text that gains such a character needs the faces written again.
    expect(readFileSync(join(ROOT, FACES_CSS), 'utf8')).toBe(facesCss(facesFor(points)));
  });

  it('name a character no face of the package holds', () => {
    // U+10FFFD is a private-use code point, which no range of the package covers.
    expect(() => facesFor([0x10fffd])).toThrow('no face holds U+10fffd');
  });
});
