import { EndReachedLatch } from './EndReachedLatch';

/**
 * The paging of one list of results: one further page per scroll gesture, and the answers of an older start
 * dropped, so a page asked for before a reload or a new search never lands in the new list.
 */
export class ResultsPaging {
  private readonly latch = new EndReachedLatch();
  private generation = 0;

  /** A page is asked for: page 1 starts afresh. The answer must hand the token back to `answered`. */
  asked(pageNo: number): number {
    if (pageNo === 1) this.generation += 1;
    return this.generation;
  }

  /** The page answered or failed; false when its start has been left since. */
  answered(pageNo: number, token: number): boolean {
    if (pageNo > 1) this.latch.pageEnded();
    return token === this.generation;
  }

  /** The results are thrown away: nothing on its way may land. */
  drop(): void {
    this.generation += 1;
    this.latch.momentumBegan();
  }

  /** The page to ask for now that the grid's end is near, or null. */
  endReached(uploadPage: number, pageTotal: number | undefined): number | null {
    return this.latch.endReached(uploadPage, pageTotal).load ? uploadPage + 1 : null;
  }

  momentumBegan(): void {
    this.latch.momentumBegan();
  }
}
