/*
 * Drives the guide pages through a simulated first run and checks when "Next" works and which
 * route it opens. The bed opens a page, advances time and records the navigation moves; an empty
 * route list proves that a press on a disabled button did nothing.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LIVING } from '../../../sim/testing/frameIds';
import { firstRunBed } from '../../../sim/testing/firstRunBed';
import { GeneralFrameKeyPage } from './GeneralFrameKeyPage';
import { GeneralGestureControlOnePage } from './GeneralGestureControlOnePage';
import { GeneralGestureControlPage } from './GeneralGestureControlPage';
import { FIRST_GESTURE_MS } from './GeneralGestureControlOneView';
import { GeneralVoiceControlPage } from './GeneralVoiceControlPage';

// jsdom cannot swipe: a stand-in pager reports the page a button names.
vi.mock('../../../common/components/ViewPager', () => ({
  // Renders all children at once and adds one button per index, so a click stands for arriving at
  // that page.
  ViewPager: ({ children, onIndexChanged }: { children: React.ReactNode; onIndexChanged?: (i: number) => void }) => (
    <div>
      {children}
      {[0, 1, 2].map((index) => (
        <button key={index} data-testid={`show-page-${index}`} onClick={() => onIndexChanged?.(index)} />
      ))}
    </div>
  ),
}));

describe('the first-run guide', () => {
  const bed = firstRunBed('android', LIVING);
  const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
  const routes = () => bed.moves().map((move) => move.route);

  it('the first motion page asks the frame for an update at once, and lets "Next" go after 5,000 ms', async () => {
    await bed.link(LIVING, '4.7.0');
    // Counted after linking, so a query sent while linking cannot satisfy the check below.
    const before = bed.sim().records.calls.filter((c) => c.method === 'queryOTA').length;
    await bed.open('GeneralGestureControlOnePage', GeneralGestureControlOnePage);
    expect(bed.sim().records.calls.filter((c) => c.method === 'queryOTA').length).toBeGreaterThan(before);
    // 5,000 - 20 = 4,980 ms: still disabled. The further 20 ms below reach the limit exactly.
    await bed.pass(FIRST_GESTURE_MS - 20);
    press('gesture-one-next');
    expect(routes()).toEqual([]);
    await bed.pass(20);
    press('gesture-one-next');
    expect(routes()).toEqual(['GeneralGestureControlPage']);
  });

  it('the gesture pager lets "Next" go once its third page was shown, also after swiping back', async () => {
    await bed.open('GeneralGestureControlPage', GeneralGestureControlPage);
    // Indexes 1 and 0 both leave the button disabled.
    for (const shown of ['show-page-1', 'show-page-0']) {
      press(shown);
      press('gesture-pager-next');
    }
    expect(routes()).toEqual([]);
    // Index 2 enables the button, and going back to 0 must not disable it again.
    press('show-page-2');
    press('show-page-0');
    press('gesture-pager-next');
    expect(routes()).toEqual(['GeneralFrameKeyPage']);
  });

  it.each([
    ['GeneralFrameKeyPage', GeneralFrameKeyPage, 'frame-keys-next', 'GeneralVoiceControlPage'],
    ['GeneralVoiceControlPage', GeneralVoiceControlPage, 'voice-control-next', 'GeneralPrivacyNoticePage'],
  ] as const)('%s: "Next" goes on at once', async (_route, Page, next, to) => {
    // The cast lets both page classes share this call; the class passed in decides what is
    // rendered.
    await bed.open('GeneralFrameKeyPage', Page as typeof GeneralFrameKeyPage);
    press(next);
    expect(routes()).toEqual([to]);
  });

  it('the key legend shows its four keys', async () => {
    await bed.open('GeneralFrameKeyPage', GeneralFrameKeyPage);
    // textContent joins the lines of a row without a separator, hence "ChannelPress" in the third
    // entry.
    expect(screen.getAllByTestId(/^frame-key-/).map((row) => row.textContent)).toEqual([
      'Tap: Next Item',
      'Tap: Previous Item',
      'Tap: Next ChannelPress & Hold: Favorite a Photo',
      'Press & Hold “－”& “☆” for 5 seconds to start pairing',
    ]);
  });
});
