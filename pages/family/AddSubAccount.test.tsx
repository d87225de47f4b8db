/*
 * Drives the invitation page against a simulated cloud and checks what is sent, which toast
 * appears and whether the page goes back. Each test calls openInvite first, which installs the
 * toast recorder and stores the frame version before it renders the page. A fault has to be placed
 * on the simulated cloud before "Submit" is tapped, so that the request meets it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FirmwareVersionGate } from '../../services/firmware/FirmwareVersionGate';
import type { CloudFault } from '../../sim/world/faults';
import { captureConsole } from '../../sim/testing/captureConsole';
import { recordToasts } from '../../sim/testing/toastRecorder';
import { LIVING } from '../../sim/testing/frameIds';
import { pageBedHooks, poll, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { SimServer } from '../../sim/server/SimServer';
import { AddSubAccount } from './AddSubAccount';

const sim = new SimServer();
const invites = () => sim.records.requests.filter((r) => r.path === '/device/bind-invite').map((r) => r.body);
/**
 * Both do nothing until openInvite replaces them, so the afterEach hook has something to call even
 * when a test fails before opening the page.
 */
let toasts: () => string[] = () => [];
let stopToasts: () => void = () => undefined;
const input = () => screen.getByTestId('add-sub-account-input') as HTMLInputElement;
const submit = () => screen.getByTestId('add-sub-account-submit');
/**
 * Compared with 'true' so that a missing attribute also counts as enabled.
 */
const submitEnabled = () => submit().getAttribute('aria-disabled') !== 'true';
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

function openInvite(version = '4.6.2') {
  const recorder = recordToasts();
  stopToasts = recorder.stop;
  toasts = () => recorder.texts;
  // Has to come before renderPage: the page asks for compatibility once, while it is being
  // constructed, and ignores later versions.
  FirmwareVersionGate.ShareInstance().setDeviceVersion(version);
  const page = recordingHandle('AddSubAccount', { deviceUid: LIVING });
  renderPage(AddSubAccount, page.handle);
  return page;
}

describe('sub-account invitation', { timeout: 20000 }, () => {
  pageBedHooks(sim, LIVING);
  afterEach(() => stopToasts());

  it.each<[string, string, CloudFault | null, string[], string[]]>([
    ['an invited account', 'ben@example.com', null, ['Invitation has been sent'], ['back']],
    [
      '"success" in lower case',
      'ben@example.com',
      { answer: { message: 'success' } },
      ['Please enter the correct email address'],
      [],
    ],
    ['an unknown address', 'nobody@example.com', null, ['Please enter the correct email address'], []],
    ['an unknown number', '5550199', null, ['Please enter the correct phone number'], []],
  ])('tells %s by the answer text alone', async (_case, account, fault, shown, went) => {
    // With null the simulated cloud gives its own answer for the account; otherwise the fault
    // replaces it.
    if (fault) sim.world.faults.cloud.set('/device/bind-invite', fault);
    const page = openInvite();
    type(account);
    fireEvent.click(submit());
    await poll(toasts).toEqual(shown);
    expect(invites()).toEqual([{ account, deviceUid: LIVING }]);
    expect(page.went).toEqual(went);
    // After a refusal the typed text is still in the input, ready to be corrected.
    if (!went.length) expect(input().value).toBe(account);
  });

  it('shows nothing and stays when the request fails', async () => {
    sim.world.faults.cloud.set('/device/bind-invite', { status: 503 });
    const log = captureConsole();
    const page = openInvite();
    type('ben@example.com');
    fireEvent.click(submit());
    // The logged line is the only visible sign that the request has ended, so the test waits for
    // it before checking that no toast appeared and the page stayed.
    await poll(() => log.lines).toHaveLength(1);
    log.restore();
    expect([toasts(), page.went, log.lines]).toEqual([
      [],
      [],
      ['cloud request failed /device/bind-invite cloud answered 503 for /device/bind-invite'],
    ]);
  });

  // Nothing is trimmed: only an empty input disables "Submit", so three spaces enable it and are
  // sent as three spaces.
  it.each(['   ', ' ben@example.com '])('sends %j exactly as typed', async (account) => {
    openInvite();
    expect(submitEnabled()).toBe(false);
    type(account);
    expect(submitEnabled()).toBe(true);
    fireEvent.click(submit());
    await poll(invites).toEqual([{ account, deviceUid: LIVING }]);
  });

  it('empties the input with its clear button, which greys "Submit" again', () => {
    openInvite();
    type('ben');
    act(() => fireEvent.click(screen.getByTestId('add-sub-account-clear')));
    expect([input().value, submitEnabled()]).toEqual(['', false]);
    expect(screen.queryByTestId('add-sub-account-clear')).toBeNull();
  });

  // The limit itself counts as compatible: 4.5.17 shows the note and 4.5.18 does not. The 0.0.0 of
  // a frame without a stored version compares as older and shows it too.
  it.each([
    ['older than 4.5.18', '4.5.17', true],
    ['no version stored', '0.0.0', true],
    ['4.5.18', '4.5.18', false],
  ])('with frame software %s shows the update note: %s', (_case, version, note) => {
    openInvite(version);
    const text = screen.getByTestId('add-sub-account').textContent ?? '';
    expect(text.includes('Sub-account users need to update')).toBe(note);
    expect(screen.queryByTestId('add-sub-account-join') !== null).toBe(note);
    expect(text).toContain('Sub-account users can place photos or videos from the mobile phone into the photo frame.');
  });
});
