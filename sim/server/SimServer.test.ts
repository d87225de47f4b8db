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

  it('draws a picture for any media address, ignoring size suffixes', async () => {
    const media = await fetch(`${sim.url}/media/google/g-anna-photo-001=w300-h300`);
    expect(media.headers.get('content-type')).toBe('image/svg+xml');
    expect(await media.text()).toContain('g-anna-photo-001<');
  });
});
