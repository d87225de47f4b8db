import type { GoogleAccount } from '../../../services/google/types';

/** The binding page's steps: the frame's sign-in, the phone's sign-in, and the account mismatch notice. */
export const GoogleBindingStep = { frame: 0, phone: 1, mismatch: 2 } as const;
export type GoogleBindingStep = (typeof GoogleBindingStep)[keyof typeof GoogleBindingStep];

/** The number the failure alert shows. */
export const GoogleBindingErrorCodes = {
  /** The frame sent no account change within the wait. */
  noAnswer: 1000,
  /** The frame sign-in answered without an id, e-mail or auth code, or publishing failed. */
  incomplete: 2000,
  /** Publishing the auth code answered false. */
  notSent: 3000,
  /** The frame reported another or an invalid account. */
  wrongAccount: 4000,
  /** The Google sign-in, or the sign-out before it, failed. */
  signInFailed: 5000,
} as const;
export type GoogleBindingErrorCode = (typeof GoogleBindingErrorCodes)[keyof typeof GoogleBindingErrorCodes];

/** The frame's Google account as the store keeps it. */
export interface FrameGoogleAccount {
  google_id?: string;
  google_status?: string;
  email?: string;
  last_timestamp?: number;
}

/** A sign-in result with the three fields the binding reads. */
export type CompleteSignIn = GoogleAccount & { id: string; email: string; serverAuthCode: string };

/** How long the page waits for the frame to report the account after the auth code was sent. */
export const AWAIT_DEVICE_MS = 30000;
