/*
 * Renders the marquee to the DOM on a simulated phone and reads back its alignment, width and
 * translateX. Each test renders, lets the measurement settle and then moves fake time forward, so
 * the position is known at any moment. The component is imported anew before each test, once the
 * environment and the phone are in place.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';
import type { CustomMarqueeText as Marquee } from './CustomMarqueeText';

// The simulated phone measures each character 0.6 of the font size wide: 6 units at size 10.
const textStyle = { height: 20, fontSize: 10 };
const chars = (count: number) => 'x'.repeat(count);

let CustomMarqueeText: typeof Marquee;

function renderMarquee(text: string, boxWidth = 200) {
  const view = (shown: string) => (
    <CustomMarqueeText testID="marquee" text={shown} style={{ width: boxWidth, height: 20 }} textStyle={textStyle} />
  );
  const { rerender, unmount } = render(view(text));
  return { show: (shown: string) => rerender(view(shown)), unmount };
}

const textElement = () => screen.getByTestId('marquee').firstElementChild as HTMLElement;
/**
 * NaN when the transform has no px value, which fails the comparisons below instead of passing as
 * 0.
 */
const offset = () => Number(/translateX\((-?[\d.]+)px\)/.exec(textElement().style.transform)?.[1]);
/**
 * Moves the clock by nothing but awaits pending promises, so the measurement can answer and the
 * layout be set.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('marquee', () => {
  let sim: SimServer;
  beforeEach(async () => {
    // Under NODE_ENV "test" react-native-web swaps in an Animated that jumps to the end at once.
    vi.stubEnv('NODE_ENV', 'development');
    // Clears the module cache so that the dynamic imports below evaluate their modules under the
    // stubbed NODE_ENV.
    vi.resetModules();
    vi.useFakeTimers();
    sim = new SimServer();
    const { installInProcessPhone } = await import('../../sim/phone/inProcess');
    installInProcessPhone(sim, { os: 'android' });
    ({ CustomMarqueeText } = await import('./CustomMarqueeText'));
  });
  afterEach(() => {
    // Unmounts while the timers are still fake, so the loop is stopped on the clock it was started
    // on.
    cleanup();
    vi.useRealTimers();
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it('measures the text with its height, size and a normal weight', async () => {
    renderMarquee(chars(3));
    await settle();
    expect(sim.records.calls.find((call) => call.module === 'RNMeasureText')?.args).toEqual([
      { texts: ['xxx'], height: 20, fontSize: 10, fontWeight: 'normal' },
    ]);
  });

  // 25 characters are 150 wide, 200 with the gap of 50. A box of 200 just holds them, so only a
  // real excess scrolls.
  it.each([
    { name: 'exactly fills the box', box: 200, scrolls: false },
    { name: 'is one unit too wide', box: 199, scrolls: true },
  ])('a text that with its gap $name scrolls: $scrolls', async ({ box, scrolls }) => {
    renderMarquee(chars(25), box);
    await settle();
    expect(textElement().style.textAlign).toBe(scrolls ? 'left' : 'center');
    expect(textElement().style.width).toBe(scrolls ? '200px' : `${box}px`);
  });

  it('enters at the right edge and leaves at the left, 50 ms per unit, over and over', async () => {
    // 30 characters: 180 wide, 230 with the gap, so one pass takes 11500 ms.
    renderMarquee(chars(30));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(offset()).toBeCloseTo(200, -1);
    // Half a pass from 200 to -230 is 200 - 215 = -15. The precision of -1 allows a difference of
    // less than 5.
    await act(() => vi.advanceTimersByTimeAsync(5750));
    expect(offset()).toBeCloseTo(-15, -1);
    await act(() => vi.advanceTimersByTimeAsync(5700));
    expect(offset()).toBeLessThan(-220);
    // Now 11570 ms have gone by, 70 ms into the second pass, and the text is back near 197.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(offset()).toBeGreaterThan(190);
  });

  it('stops scrolling for a new text that fits and shows it centred at rest', async () => {
    const marquee = renderMarquee(chars(30));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    marquee.show('Short');
    await settle();
    // Gives a loop that was still running the time to move the text away from 0.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(textElement().textContent).toBe('Short');
    expect(textElement().style.textAlign).toBe('center');
    expect(offset()).toBe(0);
  });

  it('shows a new text it cannot measure at rest at the start, not where the loop stopped', async () => {
    const marquee = renderMarquee(chars(30));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(6000));
    // The text has left the start by now, so the 0 expected at the end can only come from a reset.
    expect(offset()).toBeLessThan(0);
    // The measuring module answers synchronously in the page, outside the simulator's fault table.
    const { NativeModules } = await import('react-native');
    vi.spyOn(NativeModules.RNMeasureText, 'widths').mockRejectedValueOnce(new Error('no layout'));
    marquee.show(chars(40));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(textElement().textContent).toBe(chars(40));
    expect(offset()).toBe(0);
  });

  it('stops its loop when removed', async () => {
    const marquee = renderMarquee(chars(30));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    marquee.unmount();
    // Lets frames already asked for run out; a timer still counted after that would belong to a
    // living loop.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(vi.getTimerCount()).toBe(0);
  });
});
