import { describe, expect, it } from 'vitest';
import {
  alexaConsentAddress,
  amazonAuthorizeAddress,
  amazonCodeFrom,
  enablementAddress,
  makerAuthorizeAddress,
  makerCodeFrom,
} from './alexaAddresses';
import type { AlexaLinkSettings } from './alexaLinkSettings';

const SETTINGS: AlexaLinkSettings = {
  amazonAuthorizePage: 'https://www.amazon.example',
  alexaConsentPage: 'https://alexa.amazon.example',
  skillLinkingRedirectPage: 'https://www.maker.example/alexa/index',
  makerAccountService: 'https://id.maker.example',
  makerCallbackPage: 'https://app.maker.example/callback',
  regionEndpoints: ['https://api.na.example', 'https://api.eu.example', 'https://api.fe.example'],
  amazonClientId: 'amzn1.application-oa2-client.0123456789abcdef0123456789abcdef',
  amazonClientSecret: 'not-in-any-address',
  makerClientId: 'c'.repeat(64),
  skillId: 'amzn1.ask.skill.11111111-2222-3333-4444-555555555555',
};
const STATE = '9f86d081884c7d65';

describe('the addresses of the linking', () => {
  it.each([
    [
      'Amazon sign-in',
      amazonAuthorizeAddress(SETTINGS, STATE),
      'https://www.amazon.example/ap/oa?client_id=amzn1.application-oa2-client.0123456789abcdef0123456789abcdef' +
        '&scope=alexa%3A%3Askills%3Aaccount_linking&response_type=code' +
        '&redirect_uri=https%3A%2F%2Fwww.maker.example%2Falexa%2Findex&state=9f86d081884c7d65',
    ],
    [
      'Alexa app consent',
      alexaConsentAddress(SETTINGS, STATE),
      'https://alexa.amazon.example/spa/skill-account-linking-consent?fragment=skill-account-linking-consent' +
        '&client_id=amzn1.application-oa2-client.0123456789abcdef0123456789abcdef' +
        '&scope=alexa%3A%3Askills%3Aaccount_linking&skill_stage=live&response_type=code' +
        '&redirect_uri=https%3A%2F%2Fwww.maker.example%2Falexa%2Findex&state=9f86d081884c7d65',
    ],
    [
      'maker sign-in',
      makerAuthorizeAddress(SETTINGS, STATE),
      `https://id.maker.example/v1.0/utility/pomaruid/oauth2/authorize?response_type=code&client_id=${'c'.repeat(64)}` +
        '&redirect_uri=https%3A%2F%2Fapp.maker.example%2Fcallback&state=9f86d081884c7d65',
    ],
    [
      'enablement',
      enablementAddress('https://api.eu.example', SETTINGS.skillId),
      'https://api.eu.example/v1/users/~current/skills/amzn1.ask.skill.11111111-2222-3333-4444-555555555555/enablement',
    ],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
    expect(address).not.toContain(SETTINGS.amazonClientSecret);
  });

  it('a value with reserved characters stays one value', () => {
    const address = new URL(amazonAuthorizeAddress({ ...SETTINGS, amazonClientId: 'a&b=c#d' }, 'x y'));
    expect(address.searchParams.get('client_id')).toBe('a&b=c#d');
    expect(address.searchParams.get('state')).toBe('x y');
    expect([...address.searchParams.keys()]).toEqual(['client_id', 'scope', 'response_type', 'redirect_uri', 'state']);
  });
});

const AMAZON = 'https://www.maker.example/alexa/index';
const MAKER = 'https://app.maker.example/callback';

describe('the code of a redirect', () => {
  it.each<[string, string, string | null]>([
    ['our state', `${AMAZON}?code=ANa1&scope=alexa%3A%3Askills%3Aaccount_linking&state=${STATE}`, 'ANa1'],
    ['parameters in another order', `${AMAZON}?state=${STATE}&code=ANa1`, 'ANa1'],
    ['another state', `${AMAZON}?code=ANa1&scope=x&state=1`, null],
    ['no state', `${AMAZON}?code=ANa1&scope=x`, null],
    ['no code', `${AMAZON}?error=access_denied&state=${STATE}`, null],
    ['an empty code', `${AMAZON}?code=&state=${STATE}`, null],
    ['another path', `https://www.maker.example/alexa/index2?code=ANa1&state=${STATE}`, null],
    ['a path below', `${AMAZON}/more?code=ANa1&state=${STATE}`, null],
    ['another origin', `https://evil.example/alexa/index?code=ANa1&state=${STATE}`, null],
    ['another port', `https://www.maker.example:8443/alexa/index?code=ANa1&state=${STATE}`, null],
    ['the code in a fragment', `${AMAZON}#code=ANa1&state=${STATE}`, null],
    ['a fragment after the query', `${AMAZON}?code=ANa1&state=${STATE}#done`, 'ANa1'],
    ['the maker page', `${MAKER}?code=ANa1&state=${STATE}`, null],
  ])('Amazon, %s', (_case, url, code) => {
    expect(amazonCodeFrom(url, SETTINGS, STATE)).toBe(code);
  });

  it.each<[string, string, string | null]>([
    ['no state', `${MAKER}?code=MK7`, 'MK7'],
    ['our state', `${MAKER}?code=MK7&state=${STATE}`, 'MK7'],
    ['another state', `${MAKER}?code=MK7&state=other`, null],
    // The code is its own parameter: what follows it is not part of it.
    ['trailing parameters', `${MAKER}?code=MK7&lang=en&x=1`, 'MK7'],
    ['an encoded code', `${MAKER}?code=MK%2B7%3D`, 'MK+7='],
    ['another path', `https://app.maker.example/callback2?code=MK7`, null],
    ['the Amazon page', `${AMAZON}?code=MK7`, null],
    ['not an address', 'callback?code=MK7', null],
  ])('maker, %s', (_case, url, code) => {
    expect(makerCodeFrom(url, SETTINGS, STATE)).toBe(code);
  });
});
