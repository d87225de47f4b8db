/*
 * Checks how a simulated frame answers a published Google sign-in code: it accepts a chooser's
 * code once and for the matching Google id, and an answer set through the faults overrides a
 * single redemption. Each test builds its own harness, signs in for a code, publishes it in a
 * login and reads the account part of the frame's reports. Time is faked, so a report arrives when
 * the test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PORCH } from '../../testing/frameIds';
import { subscribedHarness } from '../../testing/harness';
import type { AccountAnswer } from '../faults';

/**
 * The email and `pomaruId` stay fixed; the tests vary just the Google id and the code.
 */
const login = (google_id: string, auth_code: string) => ({
  action_account: {
    origin: 'app-uuid-0001',
    aciton_timestamp: 1,
    google_id,
    auth_code,
    email: 'anna.photos@gmail.com',
    pomaruId: 'anna@example.com',
    login_action: 'login',
    login_type: 'google_photo',
  },
});

/** A frame without Google, a chooser sign-in, and the account the frame reports for a published code. */
async function bed() {
  const h = await subscribedHarness(PORCH);
  const signIn = async (): Promise<string> => {
    // Not awaited here: the call stays pending until the account is chosen on the next line, so
    // awaiting it first would hang.
    const answer = h.call('GoogleAccountManagerRN', 'signIn', PORCH, true) as Promise<{ serverAuthCode: string }>;
    h.world.chooseGoogle('anna.photos@gmail.com');
    return (await answer).serverAuthCode;
  };
  const redeem = async (googleId: string, code: string) => {
    // Drops earlier events, so the list returned below covers this redemption alone.
    h.events.length = 0;
    await h.publish(PORCH, login(googleId, code));
    // The async variant also lets pending promises run between timers, which a report sent from a
    // promise chain needs.
    await vi.advanceTimersByTimeAsync(h.world.reportDelayMs);
    // A document without a reported account yields undefined, which keeps "a report without an
    // account" apart from "no report".
    return h.documents(PORCH).map((d) => d.state.reported?.account);
  };
  return { h, signIn, redeem };
}

describe('a frame redeeming a Google auth code', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes a code the chooser issued once, stamping the account anew each time', async () => {
    const { signIn, redeem } = await bed();
    const code = await signIn();
    const [first] = await redeem('g-anna', code);
    expect(first).toMatchObject({ google_id: 'g-anna', google_status: 'valid', email: 'anna.photos@gmail.com' });
    // The same code again, or one the chooser never issued, is refused.
    expect(await redeem('g-anna', code)).toEqual([expect.objectContaining({ google_status: 'invalid' })]);
    expect(await redeem('g-anna', 'made-up')).toEqual([expect.objectContaining({ google_status: 'invalid' })]);
    // A new sign-in to the same account is a fresh report, not the record the frame held.
    const [again] = await redeem('g-anna', await signIn());
    expect(again).toMatchObject({ google_status: 'valid' });
    // A valid status alone would also fit the record kept from the first redemption; the later
    // timestamp shows that it was written anew.
    expect((again as { last_timestamp: number }).last_timestamp).toBeGreaterThan(
      (first as { last_timestamp: number }).last_timestamp,
    );
  });

  it('refuses a code issued for another Google id', async () => {
    const { signIn, redeem } = await bed();
    // The code is a real one, issued for the account the first test sees as "g-anna", so the
    // refusal comes from the mismatch of ids.
    expect(await redeem('g-ben', await signIn())).toEqual([expect.objectContaining({ google_status: 'invalid' })]);
  });

  // For "other" the frame reports "g-ben" as valid although the login named "g-anna". For "silent"
  // one document still arrives, without an account.
  it.each<[AccountAnswer, unknown[]]>([
    ['invalid', [expect.objectContaining({ google_id: 'g-anna', google_status: 'invalid' })]],
    ['other', [expect.objectContaining({ google_id: 'g-ben', google_status: 'valid' })]],
    ['silent', [undefined]],
  ])('answers the next code as told ("%s"), then as usual', async (answer, reported) => {
    const { h, signIn, redeem } = await bed();
    h.world.faults.setFrameAnswers(PORCH, { action_account: answer });
    expect(await redeem('g-anna', await signIn())).toEqual(reported);
    // `takeFrameAnswer` deletes the answer it hands out, so this second redemption runs normally.
    expect(await redeem('g-anna', await signIn())).toEqual([expect.objectContaining({ google_status: 'valid' })]);
  });

  it('forgets a told answer when the faults are cleared', async () => {
    const { h, signIn, redeem } = await bed();
    h.world.faults.setFrameAnswers(PORCH, { action_account: 'invalid' });
    h.world.faults.clear();
    expect(await redeem('g-anna', await signIn())).toEqual([expect.objectContaining({ google_status: 'valid' })]);
  });
});
