/*
 * Draws the phone's own sign-in and account screens as plain DOM over the page. An event says
 * which screen to show and brings the accounts to list, so nothing is remembered here between two
 * events. `show` removes the old screen, builds the new one detached and attaches it last. The
 * buttons only post to `/sim/...` and no handler takes the screen down: it stays until the next
 * event replaces it or, with a null sheet, clears it.
 */
import { DeviceEventEmitter } from 'react-native';
import { SIM_SHEET_EVENT } from '../../world/sheets';
import type { SheetMessage } from '../../world/sheets';

/**
 * `show` finds the previous overlay by this id, which is how at most one is on the page.
 */
const SHEET_ID = 'sim-sheet';

/**
 * The text is set as `textContent`, so an account name with markup in it shows as typed. `K` ties
 * the result to the tag: an 'input' comes back with `value` and `placeholder` without a cast.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  node.textContent = text;
  return node;
}

/**
 * The variants append to this string, so it has to end with a semicolon. A later declaration wins
 * over an earlier one of the same property.
 */
const BUTTON =
  'display:block;width:100%;margin-top:10px;padding:12px;border:0;border-radius:8px;font-size:16px;cursor:pointer;';
const PRIMARY = `${BUTTON}background:#1f6feb;color:#fff;`;
const SECONDARY = `${BUTTON}background:#e6e8eb;color:#222;`;
const FIELD =
  'display:block;width:100%;box-sizing:border-box;margin-top:8px;padding:10px;font-size:16px;border:1px solid #bbb;border-radius:6px;';

/**
 * The HTTP status is not looked at: the outcome is the `ok` of the JSON body, which a refusal must
 * carry too. A failed request or a body that is not JSON rejects.
 */
async function post(path: string, body: unknown): Promise<{ ok: boolean; message?: string }> {
  const response = await fetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { ok: boolean; message?: string };
}

function pomaruSheet(card: HTMLElement, accounts: string[]): void {
  card.append(element('h2', 'margin:0 0 4px;font-size:20px;', 'Pomaru Account'));
  card.append(element('p', 'margin:0 0 8px;color:#555;font-size:14px;', 'Sign in to manage your Pictorwell frames.'));
  const account = element('input', FIELD);
  account.setAttribute('data-testid', 'sim-sign-in-account');
  // Must equal the id of the `datalist` below, or the field offers no suggestions.
  account.setAttribute('list', 'sim-sign-in-accounts');
  account.placeholder = 'E-mail or phone number';
  // The first known account is filled in; with an empty list the field starts empty and shows its
  // placeholder.
  account.value = accounts[0] ?? '';
  const known = element('datalist', '');
  known.id = 'sim-sign-in-accounts';
  for (const name of accounts) known.append(Object.assign(document.createElement('option'), { value: name }));
  const password = element('input', FIELD);
  password.type = 'password';
  password.placeholder = 'Password';
  password.setAttribute('data-testid', 'sim-sign-in-password');
  // The minimum height keeps the line's place while it is empty, so the buttons do not jump when a
  // one-line message appears.
  const error = element('p', 'min-height:18px;margin:8px 0 0;color:#c62828;font-size:14px;');
  error.setAttribute('data-testid', 'sim-sign-in-error');
  const submit = element('button', PRIMARY, 'Sign in');
  submit.setAttribute('data-testid', 'sim-sign-in-submit');
  // A refusal leaves the sheet and both typed values in place for another try. A success changes
  // nothing here: the sheet goes when the simulator sends its next sheet event.
  submit.onclick = async () => {
    const outcome = await post('/sim/sign-in', { account: account.value, password: password.value });
    if (!outcome.ok) error.textContent = outcome.message ?? 'Sign-in failed';
  };
  const cancel = element('button', SECONDARY, 'Cancel');
  cancel.onclick = () => void post('/sim/sign-in/cancel', {});
  card.append(account, known, password, error, submit, cancel);
}

/**
 * One button per account, in the order given; with no accounts only the title and Cancel are left.
 */
function googleSheet(card: HTMLElement, accounts: string[]): void {
  card.append(element('h2', 'margin:0 0 12px;font-size:20px;', 'Choose an account'));
  for (const email of accounts) {
    const choice = element('button', SECONDARY, email);
    choice.setAttribute('data-testid', `sim-google-${email}`);
    choice.onclick = () => void post('/sim/google/choose', { email });
    card.append(choice);
  }
  const cancel = element('button', SECONDARY, 'Cancel');
  cancel.onclick = () => void post('/sim/google/cancel', {});
  card.append(cancel);
}

function accountPage(card: HTMLElement, account: string, userName: string): void {
  // The card's padding is 20px, so the margin of -12px puts the header 8px from the card's top and
  // sides, and the back button keeps its 44px touch size without pushing the title far in.
  const header = element('div', 'display:flex;align-items:center;gap:4px;margin:-12px -12px 16px;');
  const back = element(
    'button',
    'min-width:44px;min-height:44px;border:0;background:none;font-size:28px;cursor:pointer;',
    '‹',
  );
  back.setAttribute('data-testid', 'sim-account-close');
  back.setAttribute('aria-label', 'Back');
  back.onclick = () => void post('/sim/account-page/close', {});
  header.append(back, element('h2', 'margin:0;font-size:20px;', 'Pomaru Account'));
  const name = element('p', 'margin:0;font-size:18px;font-weight:bold;', userName);
  name.setAttribute('data-testid', 'sim-account-user-name');
  const signedIn = element('p', 'margin:4px 0 16px;color:#555;font-size:14px;', account);
  signedIn.setAttribute('data-testid', 'sim-account-name');
  const another = element('button', `${SECONDARY}min-height:44px;`, 'Sign in with another account');
  another.setAttribute('data-testid', 'sim-account-switch');
  another.onclick = () => void post('/sim/account-page/switch', {});
  // The red comes after the `color:#222` inside `SECONDARY` and so overrides it.
  const signOut = element('button', `${SECONDARY}min-height:44px;color:#c62828;`, 'Sign out');
  signOut.setAttribute('data-testid', 'sim-account-sign-out');
  signOut.onclick = () => void post('/sim/sign-out', {});
  card.append(header, name, signedIn, another, signOut);
}

function show(message: SheetMessage): void {
  // Removal comes before the null check, because a null sheet means just that: take down what is
  // shown.
  document.getElementById(SHEET_ID)?.remove();
  if (message.sheet === null) return;
  const overlay = element(
    'div',
    'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,0.45);display:flex;align-items:flex-end;font-family:sans-serif;',
  );
  overlay.id = SHEET_ID;
  overlay.setAttribute('data-testid', `sim-sheet-${message.sheet}`);
  // The account page is a whole page of the phone's own; the sign-in screens are sheets.
  const card = element(
    'div',
    message.sheet === 'account'
      ? 'width:100%;height:100%;box-sizing:border-box;background:#fff;padding:20px;'
      : 'width:100%;box-sizing:border-box;background:#fff;border-radius:16px 16px 0 0;padding:20px;',
  );
  // With null gone and these two names tested, the message left can only be the account page's,
  // which brings `account` and `userName` instead of a list.
  if (message.sheet === 'pomaru') pomaruSheet(card, message.accounts);
  else if (message.sheet === 'google') googleSheet(card, message.accounts);
  else accountPage(card, message.account, message.userName);
  overlay.append(card);
  document.body.append(overlay);
}

/** Draws the native part's sign-in screens and account page over the app, as the native part would. */
export function installSignInSheets(): void {
  // Each call adds one more listener and hands nothing back to remove it, so call this once per
  // page.
  DeviceEventEmitter.addListener(SIM_SHEET_EVENT, (message: SheetMessage) => show(message));
}
