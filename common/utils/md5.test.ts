/*
 * Compares the digest with fixed values, then with Node's own MD5 for lengths where the padding
 * changes.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('of %j is %s', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  it('agrees with Node across block edges and non-ASCII text', () => {
    // 55 bytes is the longest text that pads into one block, 56 needs a second, and 64 fills one
    // before padding.
    for (const text of ['a'.repeat(55), 'b'.repeat(56), 'c'.repeat(64), 'é€😀'.repeat(40)]) {
      expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    }
  });
});
