/*
 * Renders the header's right buttons alone and checks when the message badge appears and how its
 * text reacts to a large count.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeaderRightButtons } from './DeviceListHeaderButtons';

const drawn = (showHomeMessageRed: boolean, homeMessageCount: number) =>
  render(
    <HeaderRightButtons
      menuDisabled={false}
      showHomeMessageRed={showHomeMessageRed}
      homeMessageCount={homeMessageCount}
      onMessage={vi.fn()}
      onMenu={vi.fn()}
    />,
  );
const fontSizeOf = (text: string) => Number.parseFloat(getComputedStyle(screen.getByText(text)).fontSize);

describe('message badge', () => {
  afterEach(cleanup);

  it('shows nothing for a count of 0 or without the red flag', () => {
    drawn(true, 0);
    expect(screen.queryByTestId('header-message-badge')).toBeNull();
    // Removes the first header, so the next query sees the second one alone.
    cleanup();
    drawn(false, 5);
    expect(screen.queryByTestId('header-message-badge')).toBeNull();
  });

  it('holds the whole count, in a smaller font above 99', () => {
    drawn(true, 99);
    const normal = fontSizeOf('99');
    cleanup();
    drawn(true, 150);
    expect(screen.getByTestId('header-message-badge').textContent).toBe('150');
    // Compared with the size measured at 99 instead of a fixed number, so the style values may
    // change as long as 150 stays smaller.
    expect(fontSizeOf('150')).toBeLessThan(normal);
  });
});
