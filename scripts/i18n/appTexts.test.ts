/*
 * Runs the whole translation check over the real sources and French tables, and fails on any
 * reported problem.
 */
import { describe, expect, it } from 'vitest';
import { checkApp } from './checkTexts';

describe('the app', () => {
  it('has French for every translated text, and every entry keeps the rules', { timeout: 120_000 }, () => {
    const { summary, problems } = checkApp();
    expect(summary).toMatch(/^i18n: \d+ call sites/);
    expect(problems).toEqual([]);
  });
});
