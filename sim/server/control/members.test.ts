/*
 * Tests reading and setting a frame's sub-accounts over HTTP, with one server for all cases and a
 * reset before each. The cases rely on the default scenario, where Ben is the hallway frame's one
 * sub-account.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SimServer } from '../SimServer';

const sim = new SimServer();
const HALLWAY = 'PW24A0005_9a12';
/**
 * Sends a POST when a body is given and a GET otherwise.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${sim.url}/sim${path}`, {
    method: body ? 'POST' : 'GET',
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('frame members control', () => {
  beforeAll(() => sim.start());
  afterAll(() => sim.stop());
  beforeEach(() => sim.reset('default'));

  it('lists a frame’s sub-accounts and sets them by sign-in name', async () => {
    expect(await (await control(`/frames/${HALLWAY}/members`)).json()).toEqual([
      { account: 'ben@example.com', memberUid: 'member-ben' },
    ]);
    // The new list replaces the old one: Ben is gone from the next reading.
    const set = await control(`/frames/${HALLWAY}/members`, { accounts: ['+15550100', 'dora@example.com'] });
    expect(set.status).toBe(200);
    expect(await (await control(`/frames/${HALLWAY}/members`)).json()).toEqual([
      { account: '+15550100', memberUid: 'member-cleo' },
      { account: 'dora@example.com', memberUid: 'member-dora' },
    ]);
  });

  // One name too many, an unknown name, the frame's owner, and a body without `accounts`.
  it.each([
    ['four accounts', { accounts: ['ben@example.com', '+15550100', 'dora@example.com', 'x'] }, 400],
    ['an unknown account', { accounts: ['nobody@example.com'] }, 400],
    ['the owner', { accounts: ['anna@example.com'] }, 400],
    ['no list', { account: 'ben@example.com' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await control(`/frames/${HALLWAY}/members`, body)).status).toBe(status);
    // Checked in the world itself, so a refusal that had already changed the list would show.
    expect(sim.world.frames.get(HALLWAY)!.subUserIds).toEqual(['user-ben']);
  });
});
