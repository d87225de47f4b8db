/*
 * Checks that callRecord hides secrets in recorded native calls and leaves the other arguments
 * readable. The first test runs a table of calls through it, with secrets as plain arguments,
 * inside JSON text and inside objects; the second pins down what must stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { callRecord } from './dispatch';
import { SECRET_MARK } from './secrets';

/**
 * The code sits deep inside a JSON text, so hiding it means looking into the string, not just at
 * the argument.
 */
const account = (auth_code: string) =>
  JSON.stringify({ state: { desired: { action_account: { google_id: 'g-anna', auth_code, email: 'a@g' } } } });

describe('native call records', () => {
  it.each([
    ['the Google auth code sent to a frame', 'IoTManagerRN', 'publish', ['PW1', account('auth-g-anna-1')]],
    ['a Wi-Fi password handed to a frame', 'BLEManagerRN', 'linkNetwork', ['AnnaHome', 'wifi-pw-77', 'WPA2']],
    ['protected storage', 'SecureStorageRN', 'setItem', ['SSIDP', '[{"ssid":"AnnaHome","mima":"wifi-pw-77"}]']],
    ["Amazon's code and the client secret", 'AlexaSkillRN', 'requestToken', ['amz-code', 'client', 'shh', 'https://r']],
    [
      "the Alexa token and the maker's code",
      'AlexaSkillRN',
      'enable',
      ['https://a', 'atoken', 'maker-code', 'https://r'],
    ],
    ['a password inside a record', 'IoTManagerRN', 'publish', ['PW1', { wifi: { password: 'wifi-pw-77' } }]],
  ])('show no value of %s', (_name, module, method, args) => {
    const shown = JSON.stringify(callRecord(module, method, args).args);
    // Each row is checked against the whole list of secrets, so a new row with a new secret needs
    // its value added here.
    for (const secret of ['auth-g-anna-1', 'wifi-pw-77', 'amz-code', 'shh', 'atoken', 'maker-code'])
      expect(shown).not.toContain(secret);
    // Without this, a record that merely dropped its arguments would pass.
    expect(shown).toContain(SECRET_MARK);
  });

  it('keeps the rest of the call as it came, callbacks marked', () => {
    const record = callRecord('IoTManagerRN', 'publish', ['PW1', account('c'), () => undefined]);
    expect(record.args[0]).toBe('PW1');
    // Compared after parsing, so spacing may differ once a secret has been replaced; the text
    // without one, below, must come back character for character.
    expect(JSON.parse(record.args[1] as string)).toEqual(JSON.parse(account(SECRET_MARK)));
    expect(record.args[2]).toBe('<callback>');
    expect(callRecord('IoTManagerRN', 'publish', ['PW1', '{ "state": { "desired": {} } }']).args[1]).toBe(
      '{ "state": { "desired": {} } }',
    );
    expect(callRecord('BLEManagerRN', 'linkNetwork', ['AnnaHome', 'pw', 'WPA2']).args).toEqual([
      'AnnaHome',
      SECRET_MARK,
      'WPA2',
    ]);
  });
});
