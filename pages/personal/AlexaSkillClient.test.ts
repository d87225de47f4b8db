import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { SimServer } from '../../sim/server/SimServer';
import { webSettingsAt } from '../../sim/testing/webSettingsBed';
import type { AlexaRegionSetting } from '../../sim/world/alexa';
import { captureConsole } from '../../sim/testing/captureConsole';
import { AlexaSkillClient } from './AlexaSkillClient';

const sim = new SimServer();
webSettingsAt(sim);
afterEach(() => sim.reset('default'));

const run = (call: (done: (ok: boolean) => void) => void): Promise<boolean[]> =>
  new Promise((resolve) => {
    const heard: boolean[] = [];
    call((ok) => {
      heard.push(ok);
      // A second report would come in the same turn of answers; give it the chance.
      setTimeout(() => resolve(heard), 20);
    });
  });

const regions = (...settings: Partial<AlexaRegionSetting>[]): AlexaRegionSetting[] =>
  settings.map(({ enable = 'NOT_LINKED', query = 'NOT_LINKED' }) => ({ enable, query }));

describe.each(['android', 'ios'] as const)('the region loops on %s', (os) => {
  beforeAll(() => void installInProcessPhone(sim, { os }));

  it.each<[string, AlexaRegionSetting[], boolean, string[], number]>([
    ['the first linking with "ENABLING" ends it', regions({ enable: 'LINKED/ENABLING' }, {}, {}), true, ['na'], 0],
    [
      'a first rejection, then "ENABLED"',
      regions({ enable: 'reject' }, { enable: 'LINKED/ENABLED' }, {}),
      true,
      ['na', 'eu'],
      1,
    ],
    ['every region refusing', regions({}, { enable: 'reject' }, {}), false, ['na', 'eu', 'fe'], 3],
  ])('enablement: %s', async (_case, settings, enabled, askedRegions, refusals) => {
    sim.world.alexa.regions = settings;
    const token = sim.world.alexa.issueToken();
    const makerCode = sim.world.alexa.issueMakerCode();
    const log = captureConsole();
    try {
      expect(await run((done) => AlexaSkillClient.enableSkill(token, makerCode, done))).toEqual([enabled]);
    } finally {
      log.restore();
    }
    expect(sim.world.alexa.asked).toEqual(askedRegions.map((region) => ({ region, call: 'enable' })));
    expect(log.lines).toHaveLength(refusals);
    expect(log.lines.join('\n')).not.toContain(token);
  });

  it.each<[string, AlexaRegionSetting[], boolean, string[]]>([
    [
      '"ENABLED" in the second region',
      regions({ query: 'LINKED/ENABLING' }, { query: 'LINKED/ENABLED' }, {}),
      true,
      ['na', 'eu'],
    ],
    [
      '"ENABLING" is not enough',
      regions({ query: 'LINKED/ENABLING' }, {}, { query: 'LINKED/ENABLING' }),
      false,
      ['na', 'eu', 'fe'],
    ],
  ])('status query: %s', async (_case, settings, enabled, askedRegions) => {
    sim.world.alexa.regions = settings;
    const token = sim.world.alexa.issueToken();
    const log = captureConsole();
    try {
      expect(await run((done) => AlexaSkillClient.enableQuery(token, done))).toEqual([enabled]);
    } finally {
      log.restore();
    }
    expect(sim.world.alexa.asked).toEqual(askedRegions.map((region) => ({ region, call: 'enableQuery' })));
  });

  it('"ENABLED" without an account link refuses that region', async () => {
    sim.world.faults.native.set('AlexaSkillRN.enable', { answer: { status: 'ENABLED' }, times: 1 });
    sim.world.alexa.regions = regions({ enable: 'LINKED/ENABLED' }, { enable: 'LINKED/ENABLED' }, {});
    const log = captureConsole();
    try {
      const heard = await run((done) =>
        AlexaSkillClient.enableSkill(sim.world.alexa.issueToken(), sim.world.alexa.issueMakerCode(), done),
      );
      expect(heard).toEqual([true]);
    } finally {
      log.restore();
    }
    // The first region's answer is the fault's; the second is asked as set.
    expect(sim.records.calls.filter((call) => call.method === 'enable')).toHaveLength(2);
    expect(sim.world.alexa.asked.map((call) => call.region)).toEqual(['eu']);
    expect(log.lines).toEqual(['alexa: enablement refused in North America ']);
  });
});

describe('the token exchange', () => {
  beforeAll(() => void installInProcessPhone(sim));

  it('hands Amazon the code it issued with the client and the redirect address, once', async () => {
    const code = sim.world.alexa.issueAmazonCode();
    const token = await AlexaSkillClient.alexaTokenByCode(code);
    expect(sim.world.alexa.knowsToken(token)).toBe(true);
    await expect(AlexaSkillClient.alexaTokenByCode(code)).rejects.toThrow('invalid_grant');
    expect(AlexaSkillClient.client_id).toMatch(/^amzn1\.application-oa2-client\.[0-9a-f]{32}$/);
  });
});
