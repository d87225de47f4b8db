import { errorText } from '../../common/utils/errorText';

/** The page's loading overlay operations. */
export interface SettingsOverlay {
  showLoading(text?: string | null): void;
  hindLoading(): void;
  showNetworkError(text?: string | null): void;
}

/**
 * Sends one change under the spinner. A refused or failed send shows the network error; a sent one
 * leaves the spinner for the frame's report (or the overlay's own time-out) to end.
 */
export async function sendAndWait(
  overlay: SettingsOverlay,
  what: string,
  send: () => Promise<boolean>,
): Promise<boolean> {
  overlay.showLoading(null);
  const sent = await sendQuietly(what, send);
  if (!sent) overlay.showNetworkError();
  return sent;
}

/** A carrier's answer, a rejection counting as false and logged by name only. */
export async function sendQuietly(what: string, send: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await send()) === true;
  } catch (error) {
    console.warn('settings: send failed', what, errorText(error));
    return false;
  }
}
