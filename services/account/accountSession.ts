// Which maker account the app's work belongs to. The native bridge cannot
// unsubscribe and answers may arrive late, so work started for an account is
// tagged with the generation and dropped once that account has signed out.

let signedIn = false;
let generation = 0;

/** Whether the maker account is signed in; false until the native part has said so. */
export function isSignedIn(): boolean {
  return signedIn;
}

/** Counts sign-outs: work tagged with an older value belongs to an account that left. */
export function accountGeneration(): number {
  return generation;
}

/** True while the account of that generation is still the one signed in (or none has left since). */
export function isSameAccount(startedAt: number): boolean {
  return startedAt === generation;
}

/** Records the login state the native part reported; a sign-out starts a new generation. */
export function recordLoginState(state: boolean): void {
  if (signedIn && !state) generation += 1;
  signedIn = state;
}
