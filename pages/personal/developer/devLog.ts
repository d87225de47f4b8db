import { errorText } from '../../../common/utils/errorText';

/** A developer page's answer, written to the log as it came (parsed when it is JSON text). */
export function logAnswer(tag: string, answer: unknown): void {
  let shown = answer;
  if (typeof answer === 'string') {
    try {
      shown = JSON.parse(answer);
    } catch {
      // Plain text is logged as it is.
    }
  }
  console.log(`dev: ${tag}`, JSON.stringify(shown));
}

export function logFailure(tag: string, error: unknown): void {
  console.warn(`dev: ${tag} failed`, errorText(error));
}

/** Logs a call's answer or failure. */
export function logged(tag: string, call: () => Promise<unknown>): void {
  call().then(
    (answer) => logAnswer(tag, answer),
    (error: unknown) => logFailure(tag, error),
  );
}
