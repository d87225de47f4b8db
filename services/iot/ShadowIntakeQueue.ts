/**
 * Runs each frame's events one after another in arrival order, so an event
 * whose awaits finish early never overtakes an older one of the same frame.
 */
export class ShadowIntakeQueue {
  private tails = new Map<string, Promise<void>>();

  run(deviceUid: string, work: () => Promise<void>): Promise<void> {
    const previous = this.tails.get(deviceUid) ?? Promise.resolve();
    const next = previous.then(work).catch((error: unknown) => console.warn('iot: shadow event failed', error));
    this.tails.set(deviceUid, next);
    void next.then(() => {
      if (this.tails.get(deviceUid) === next) this.tails.delete(deviceUid);
    });
    return next;
  }
}
