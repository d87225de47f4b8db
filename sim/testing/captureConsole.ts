import { vi } from 'vitest';

/** Catches what the code under test logs, so a test asserts on an expected failure's line instead of printing it. */
export function captureConsole(level: 'warn' | 'error' = 'warn') {
  const lines: string[] = [];
  const spy = vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    lines.push(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '));
  });
  return { lines, restore: () => spy.mockRestore() };
}
