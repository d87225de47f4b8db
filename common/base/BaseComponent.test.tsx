import { describe, expect, it } from 'vitest';
import { BaseComponent } from './BaseComponent';

class CountingPage extends BaseComponent {
  active = 0;
  AppActive(): void {
    this.active++;
  }
}

describe('AppActive', () => {
  it('runs only after a real change back to active, never on the first change a page sees', () => {
    const page = new CountingPage({});
    page._handleAppState('active');
    expect(page.active).toBe(0);
    page._handleAppState('background');
    page._handleAppState('active');
    page._handleAppState('inactive');
    page._handleAppState('active');
    expect(page.active).toBe(2);
    page._handleAppState('background');
    expect(page.active).toBe(2);
    page.componentWillUnmount();
  });

  it('a first change from background to active does not count', () => {
    const page = new CountingPage({});
    page._handleAppState('background');
    expect(page.active).toBe(0);
    page.componentWillUnmount();
  });
});
