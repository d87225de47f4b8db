/*
 * Reads and replaces the list of sub-accounts held by one frame. The frame stores user ids while
 * callers speak in sign-in names, so the read maps ids to accounts and the write maps names to
 * ids. The write replaces the whole list, and assigns it after the last check, so a refused
 * request leaves the frame as it was.
 */
import type { ControlAnswer, ControlRoute } from './types';

const MAX_SUB_ACCOUNTS = 3;
const badRequest = (message: string): ControlAnswer => ({ status: 400, body: { ok: false, message } });
const notFound = (message: string): ControlAnswer => ({ status: 404, body: { ok: false, message } });

/** A frame's sub-accounts, listed and set by sign-in name. */
export const memberRoutes: ControlRoute[] = [
  {
    route: 'GET /frames/:deviceUid/members',
    handle(sim, { params }) {
      const frame = sim.world.frames.get(params.deviceUid);
      if (!frame) return notFound(`No frame ${params.deviceUid}`);
      const members = frame.subUserIds
        .map((id) => sim.world.accountByUserId(id))
        .filter((account) => account !== undefined)
        .map((account) => ({ account: account.account, memberUid: account.memberUid }));
      return { body: members };
    },
  },
  {
    route: 'POST /frames/:deviceUid/members',
    handle(sim, { params, body }) {
      const frame = sim.world.frames.get(params.deviceUid);
      if (!frame) return notFound(`No frame ${params.deviceUid}`);
      const names = body?.accounts;
      // An empty list passes and clears the sub-accounts. The limit counts names as sent, so four
      // entries are refused even if two are equal.
      if (!Array.isArray(names) || names.length > MAX_SUB_ACCOUNTS) {
        return badRequest(`"accounts" must list 0 to ${MAX_SUB_ACCOUNTS} sign-in names`);
      }
      const accounts = names.map((name) => sim.world.accounts.find((a) => a.account === name));
      const unknown = names.filter((_name, at) => !accounts[at]);
      if (unknown.length > 0) return badRequest(`No account ${unknown.join(', ')}`);
      // Every name has an account by now, which makes the assertion sound; the Set drops a name
      // sent twice.
      const userIds = [...new Set(accounts.map((a) => a!.userId))];
      if (userIds.includes(frame.ownerUserId ?? '')) return badRequest('The owner cannot be a sub-account');
      frame.subUserIds = userIds;
      return { body: { ok: true } };
    },
  },
];
