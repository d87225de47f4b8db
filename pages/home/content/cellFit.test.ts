import { describe, expect, it } from 'vitest';
import { fitCell } from './cellFit';

const box = { width: 375, height: 210 };

describe('fitCell', () => {
  it.each([
    // A 4:3 picture covers the landscape box: full width, cropped top and bottom.
    ['cover, taller', { width: 400, height: 300 }, 'cover', box, { width: 375, height: 281.25, left: 0, top: -35.625 }],
    // A 21:9 picture covers it: full height, cropped left and right.
    ['cover, wider', { width: 2100, height: 900 }, 'cover', box, { width: 490, height: 210, left: -57.5, top: 0 }],
    // A 5:4 picture is fitted: the cell shrinks to the box's height and 5/4 of it in width.
    [
      'contain, taller',
      { width: 500, height: 400 },
      'contain',
      { width: 262.5, height: 210 },
      { width: 262.5, height: 210, left: 0, top: 0 },
    ],
    [
      'contain, wider',
      { width: 3000, height: 1000 },
      'contain',
      { width: 375, height: 125 },
      { width: 375, height: 125, left: 0, top: 0 },
    ],
  ] as const)('%s', (_name, natural, mode, cell, frame) => {
    const fit = fitCell(box, natural, mode);
    expect(fit.cell).toEqual(cell);
    expect(fit.frame).toEqual(frame);
  });

  it('is exactly the box before any picture has loaded', () => {
    expect(fitCell(box, box, 'contain')).toEqual({ cell: box, frame: { ...box, left: 0, top: 0 } });
    expect(fitCell(box, box, 'cover')).toEqual({ cell: box, frame: { ...box, left: 0, top: 0 } });
  });
});
