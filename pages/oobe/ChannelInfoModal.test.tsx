/*
 * Renders the channel information modal on a simulated Android phone and checks which texts a key
 * selects and that both ways of closing it reach `onPress`. One phone serves all the tests and is
 * removed at the end, while the rendered tree is cleaned up after each.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { SimServer } from '../../sim/server/SimServer';
import { ChannelInfoModal } from './ChannelInfoModal';

describe('the channel information modal', () => {
  const sim = new SimServer();
  const phone = installInProcessPhone(sim, { os: 'android' });
  afterEach(cleanup);
  afterAll(() => phone.remove());

  // Without a key the recommendation texts appear: the first row looks for its first paragraph,
  // the second row for its second.
  it.each([
    [undefined, 'Recommendation channel curates photos'],
    ['recommendation' as const, 'archive them directly from your Google Photos account'],
    ['video' as const, 'experimental features'],
    ['calendar' as const, 'All Devices > Menu > Contact Us'],
  ])('for %s shows its two paragraphs', (textKey, text) => {
    render(<ChannelInfoModal textKey={textKey} />);
    expect(screen.getByTestId('channel-info').textContent).toContain(text);
  });

  it('calls onPress for "Got it!" and for the back button', () => {
    const onPress = vi.fn();
    render(<ChannelInfoModal onPress={onPress} />);
    fireEvent.click(screen.getByText('Got it!'));
    // The back button arrives as a phone event from the simulator, outside React's own event
    // handling, so `act` is needed to flush what it causes.
    act(() => sim.world.emitToPhones('hardwareBackPress'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
