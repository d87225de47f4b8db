/** What a swipe row lets its list do to it. */
export interface SwipeRowHandle {
  close(): void;
  isOpen(): boolean;
}

/**
 * The rows of one list by key, so a list or a page can close a row that was swiped open
 * (after a dialog, when an answer arrives, when the list scrolls).
 */
export class SwipeRowMap {
  private readonly rows = new Map<string, SwipeRowHandle>();

  register(key: string, row: SwipeRowHandle): () => void {
    this.rows.set(key, row);
    return () => {
      if (this.rows.get(key) === row) this.rows.delete(key);
    };
  }

  /** Closes the row of that key when it is open. */
  closeRow(key: string): void {
    const row = this.rows.get(key);
    if (row?.isOpen()) row.close();
  }

  /** Closes every open row except the one of `keep`. */
  closeAll(keep?: string): void {
    for (const [key, row] of this.rows) if (key !== keep && row.isOpen()) row.close();
  }
}
