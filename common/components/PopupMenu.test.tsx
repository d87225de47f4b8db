/*
 * Checks the popup menu through the rendered DOM: row order, dividing lines, placement, and which
 * touches close it. `rowsOf` builds rows with spy handlers, `mount` renders them and returns the
 * close spy, and the tests then compare calls on both.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageManager } from '../resources/ImageManager';
import { PopupMenu } from './PopupMenu';
import type { PopupMenuRow } from './PopupMenu';

/**
 * Texts must differ within a call, because the menu uses them as React keys. Separate spies show
 * which row was pressed.
 */
function rowsOf(...texts: string[]) {
  return texts.map((text, index) => ({
    icon: ImageManager.dhome_memo,
    text,
    category: 'main',
    onPress: vi.fn<() => void>(),
    testID: `row-${index}`,
  }));
}

function mount(rows: PopupMenuRow[], visible = true) {
  const onClose = vi.fn();
  render(
    <PopupMenu
      visible={visible}
      rows={rows}
      top={64}
      side="right"
      width={160}
      onClose={onClose}
      label="Menu"
      testID="menu"
      backdropTestID="menu-backdrop"
    />,
  );
  return onClose;
}

describe('popup menu', () => {
  afterEach(cleanup);

  it.each([
    { texts: ['Memo'], lines: 0 },
    { texts: ['Add New Device', 'Manage Rooms'], lines: 1 },
    { texts: ['A', 'B', 'C'], lines: 2 },
  ])('draws $texts in order with $lines lines between them, each row pressing its own handler', ({ texts, lines }) => {
    const rows = rowsOf(...texts);
    const onClose = mount(rows);
    const box = screen.getByTestId('menu');
    expect(box.textContent).toBe(texts.join(''));
    // Rows and lines are siblings, as fragments add no element: three rows and two lines make five
    // children.
    expect(box.children).toHaveLength(texts.length + lines);
    fireEvent.click(screen.getByTestId(`row-${texts.length - 1}`));
    // Only the last row is pressed, so three rows give [0, 0, 1].
    expect(rows.map((row) => row.onPress.mock.calls.length)).toEqual(
      texts.map((_, i) => (i === texts.length - 1 ? 1 : 0)),
    );
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stands below the given top against its side, closes on a touch beside the box, and draws nothing hidden', () => {
    const onClose = mount(rowsOf('Memo'));
    const style = getComputedStyle(screen.getByTestId('menu'));
    expect([style.top, style.right, style.width]).toEqual(['64px', '10px', '160px']);
    // The box lies inside the backdrop, so this proves that a press on it does not bubble up and
    // close the menu.
    fireEvent.click(screen.getByTestId('menu'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('menu-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Without this the first menu would still be in the document and the query below would find
    // it.
    cleanup();
    mount(rowsOf('Memo'), false);
    expect(screen.queryByTestId('menu')).toBeNull();
  });
});
