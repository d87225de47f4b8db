import { describe, expect, it } from 'vitest';
import { securityLabel, wifiSecurityTypes } from './WiFiSecurityTypes';
import { formNetworkName, rememberNetwork, savedNetworks, wrongSerialChoices } from './wifiSetupRules';

const home = { ssid: 'Home', mima: 'old' };
const cafe = { ssid: 'Cafe', mima: 'latte' };

describe('Wi-Fi credential rules', () => {
  it.each([
    ['a new network goes last', [home], 'Cafe', 'latte', [home, cafe]],
    [
      'a network handed over again moves last with its latest password',
      [home, cafe],
      'Home',
      'new',
      [cafe, { ssid: 'Home', mima: 'new' }],
    ],
    ['names are compared exactly', [home], 'home', 'x', [home, { ssid: 'home', mima: 'x' }]],
    ['an empty list', [], 'Home', '', [{ ssid: 'Home', mima: '' }]],
  ])('%s', (_name, list, ssid, mima, expected) => {
    expect(rememberNetwork(list, ssid, mima)).toEqual(expected);
  });

  it.each([
    [
      [home, { ssid: 1 }, null, cafe],
      [home, cafe],
    ],
    [{ ssid: 'Home' }, null],
    ['[]', null],
    [null, null],
  ])('reads the stored value %j as %j', (stored, expected) => {
    expect(savedNetworks(stored)).toEqual(expected);
  });

  it.each([
    ['HomeNet-5G', [], 'HomeNet-5G'],
    ['<unknown ssid>', [{ ssid: 'Frame first' }], 'Frame first'],
    ['', [{ ssid: 'Frame first' }, { ssid: 'Second' }], 'Frame first'],
    [null, [{ ssid: 'Frame first' }], 'Frame first'],
    ['<unknown ssid>', [], null],
    [undefined, [], null],
  ])('the phone answering %j and the frame seeing %j fill %j', (answer, aplist, expected) => {
    expect(formNetworkName(answer, aplist)).toBe(expected);
  });

  it.each([
    [true, ['backToInitial', 'continueWithDuplicate']],
    [false, ['backToInitial']],
  ])('a development build %s is offered %j for the shared serial', (development, choices) => {
    expect(wrongSerialChoices(development)).toEqual(choices);
  });

  it('hands the frame the English label whatever is shown', () => {
    expect(wifiSecurityTypes().map((type) => type.label)).toEqual(['None', 'WEP', 'WPA', 'WPA2', 'WPA3']);
    expect([securityLabel(0), securityLabel(3), securityLabel(9)]).toEqual(['None', 'WPA2', 'None']);
  });
});
