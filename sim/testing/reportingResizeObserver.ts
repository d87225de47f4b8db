/**
 * jsdom lays nothing out and its stand-in observer never reports: this one reports each view as soon as it is
 * observed, so react-native-web measures it and calls its `onLayout`. Install it before the file's first render.
 */
export function installReportingResizeObserver(): void {
  window.ResizeObserver = class {
    constructor(private report: ResizeObserverCallback) {}
    observe(target: Element) {
      this.report([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
    }
    unobserve() {}
    disconnect() {}
  };
}
