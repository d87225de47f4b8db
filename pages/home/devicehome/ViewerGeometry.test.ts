/*
 * Checks that the viewer's sizes come from the first reading of the window and stay put when the
 * window changes later.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';

describe('viewer geometry', () => {
  it('takes the window width once and keeps it after a window change', async () => {
    const width = vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    // Imported only after the spy is in place, so the first measurement sees the mocked width.
    const { ViewerGeometry } = await import('./ViewerGeometry');
    expect(ViewerGeometry.WIDTH).toBe(375);
    // 0.56 × 375 = 210, and the portrait width below is 0.5625 × 210 = 118.125.
    expect(ViewerGeometry.HEIGHT).toBeCloseTo(210, 10);
    expect(ViewerGeometry.PortraitHEIGHT).toBe(ViewerGeometry.HEIGHT);
    expect(ViewerGeometry.PortraitWIDTH).toBeCloseTo(118.125, 10);
    width.mockReturnValue({ width: 800, height: 600, scale: 2, fontScale: 1 });
    expect(ViewerGeometry.WIDTH).toBe(375);
    expect(ViewerGeometry.photo_scale).toBe('w700-h700');
    width.mockRestore();
  });
});
