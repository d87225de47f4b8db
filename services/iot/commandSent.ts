import { errorText } from '../../common/utils/errorText';

// Only the command's name and the failure's text are logged: a command document may carry a Google auth code.
function logFailed(what: string, error: unknown): void {
  console.warn('iot: command failed', what, errorText(error));
}

/** Whether a command went out: a refusal and a rejection are both "not sent", the rejection logged. */
export async function commandSent(what: string, send: () => Promise<unknown>): Promise<boolean> {
  try {
    return (await send()) === true;
  } catch (error) {
    logFailed(what, error);
    return false;
  }
}

/** Starts a command nobody waits on; a rejection is logged rather than left unhandled. */
export function sendUnheard(what: string, send: () => Promise<unknown>): void {
  void commandSent(what, send);
}
