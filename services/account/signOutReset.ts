import { errorText } from '../../common/utils/errorText';

// One list of what each manager forgets when the maker account signs out, so a
// shared phone never shows the next account what the previous one had.

type ResetStep = () => void;

const steps = new Map<string, ResetStep>();

/** Registers (or replaces) the named step run at every sign-out. */
export function registerSignOutReset(name: string, step: ResetStep): void {
  steps.set(name, step);
}

/** Runs every registered step in registration order; a failing step does not stop the others. */
export function runSignOutReset(): void {
  for (const [name, step] of steps) {
    try {
      step();
    } catch (error) {
      console.warn('sign-out reset failed', name, errorText(error));
    }
  }
}

/** The names of the registered steps, in the order they run. */
export function signOutResetNames(): string[] {
  return [...steps.keys()];
}
