import React from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pagerSlots, slotAt } from '../../common/components/pager/pagerSlots';
import { GUIDE_PAGES } from './userGuidePages';
import { UserGuideView } from './UserGuideView';

describe('the user guide', () => {
  it('shows pages 2 to 4 with one title and explanation, each with its own animation and caption', () => {
    const [, ...swipes] = GUIDE_PAGES.slice(0, 4);
    expect(new Set(swipes.map((page) => page.title + page.explanation)).size).toBe(1);
    expect(swipes.map((page) => [page.picture, page.caption])).toEqual([
      ['two_1', 'Swipe left for next item'],
      ['two_2', 'Swipe right for previous item'],
      ['two_3', 'Swipe up for next channel'],
    ]);
    expect(GUIDE_PAGES[4].keys?.map((key) => key.lines)).toEqual([
      ['Tap: Next Item'],
      ['Tap: Previous Item'],
      ['Tap: Next Channel', 'Press & Hold: Favorite a Photo'],
      ['Press & Hold “－”& “☆” for 5 seconds to start pairing'],
    ]);
  });

  it('lays its five pages side by side without copies, so a swipe past either end settles on that end', () => {
    render(<UserGuideView pages={GUIDE_PAGES} />);
    expect(screen.getAllByTestId(/^guide-page-/).map((page) => page.getAttribute('data-testid'))).toEqual([
      'guide-page-1',
      'guide-page-2',
      'guide-page-3',
      'guide-page-4',
      'guide-page-5',
    ]);
    const slots = pagerSlots(GUIDE_PAGES.length, false);
    expect([slotAt(-200, 375, 5), slotAt(5 * 375 + 200, 375, 5)].map((slot) => slots.pageOfSlot[slot])).toEqual([0, 4]);
  });
});
