import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimServer } from './SimServer';
import { installInProcessPhone } from '../phone/inProcess';
import { IoTManagerRN } from '../../native/IoTManagerRN';

describe('simulator server', () => {
  const sim = new SimServer();
  beforeAll(async () => {
    await sim.start();
  });
  afterAll(() => sim.stop());

  it('answers the app native calls in process and records them', async () => {
    installInProcessPhone(sim, { os: 'android' });
    expect(await IoTManagerRN.getBasePath()).toBe(`${sim.url}/api/`);
    installInProcessPhone(sim, { os: 'ios' });
    expect(await IoTManagerRN.getBasePath()).toBe(`${sim.url}/api`);
    expect(sim.records.calls.map((c) => c.method)).toEqual(['getBasePath', 'getBasePath']);
  });

  it('refuses a cloud request without the account token', async () => {
    const denied = await fetch(`${sim.url}/api/member/detail`, { method: 'POST', body: '{}' });
    expect(denied.status).toBe(401);
    const ok = await fetch(`${sim.url}/api/member/detail`, {
      method: 'POST',
      headers: { Authorization: sim.world.accounts[0].token, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(await ok.json()).toMatchObject({ message: 'success', result: { memberUid: 'member-anna' } });
  });
});
