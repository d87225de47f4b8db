/** A grid's footer: 0 idle, 1 no further page, 2 a further page is on its way. */
export type FooterState = 0 | 1 | 2;

/** What an end reached asks the page to do. */
export type EndReachedStep = { load: false; footer?: FooterState } | { load: true; footer: 2 };

/**
 * One further page per scroll gesture: the first end reached latches until the next gesture's momentum begins, and
 * nothing more is asked while a further page is on its way. An unset page total counts as 0, so an end reached
 * before the first answer asks for nothing.
 */
export class EndReachedLatch {
  private latched = false;
  private loading = false;

  endReached(pagesLoaded: number, pageTotal: number | undefined): EndReachedStep {
    if (this.latched || this.loading) return { load: false };
    this.latched = true;
    if (pagesLoaded >= (pageTotal ?? 0)) return { load: false, footer: 1 };
    this.loading = true;
    return { load: true, footer: 2 };
  }

  momentumBegan(): void {
    this.latched = false;
  }

  /** The further page answered or failed. */
  pageEnded(): void {
    this.loading = false;
  }
}
