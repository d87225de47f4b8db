import { describe, expect, it } from 'vitest';
import { headerTitle } from './headerTitle';

describe('header title', () => {
  it.each([
    ['', ''],
    ['Sofa Frame', 'Sofa Frame'],
    ['Kitchen Frame', 'Kitchen Fr...'],
    ['😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀'],
    ['Frame 😀😀😀😀😀', 'Frame 😀😀😀😀...'],
    ['Grandpa’s 📷 Frame', 'Grandpa’s ...'],
    // A family, a flag and a skin tone are one character each, never cut in two.
    ['Frame 👨‍👩‍👧👨‍👩‍👧👨‍👩‍👧👨‍👩‍👧👨‍👩‍👧', 'Frame 👨‍👩‍👧👨‍👩‍👧👨‍👩‍👧👨‍👩‍👧...'],
    ['🇫🇷🇫🇷🇫🇷🇫🇷🇫🇷🇫🇷🇫🇷🇫🇷🇫🇷🇫🇷🇫🇷', '🇫🇷🇫🇷🇫🇷🇫🇷🇫🇷🇫🇷🇫🇷🇫🇷🇫🇷🇫🇷...'],
    ['Hand 👋🏽👋🏽👋🏽👋🏽👋🏽', 'Hand 👋🏽👋🏽👋🏽👋🏽👋🏽'],
    // Bidirectional overrides would turn the header around: they are dropped before counting.
    ['\u202Egnp.exe\u202C', 'gnp.exe'],
  ])('%j shows as %j', (name, shown) => {
    expect(headerTitle(name)).toBe(shown);
  });
});
