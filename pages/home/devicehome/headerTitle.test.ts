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
  ])('%j shows as %j', (name, shown) => {
    expect(headerTitle(name)).toBe(shown);
  });
});
