/*
 * Adds messages to an account's message centre and lists them. Messages of all accounts share one
 * list in the world, so each is stored with its owner's `userId` and the listing filters by it.
 * The posting route checks the fields one after another and touches the list only once they have
 * all passed, so a refused request adds nothing.
 */
import { nextMessageId } from '../../world/cloud/messages';
import type { SimMessage } from '../../world/cloud/messages';
import type { ControlAnswer, ControlRoute } from './types';

const badRequest = (message: string): ControlAnswer => ({ status: 400, body: { ok: false, message } });
const notFound = (message: string): ControlAnswer => ({ status: 404, body: { ok: false, message } });
const GROUPS: readonly SimMessage['messageGroup'][] = ['system', 'invite'];
const textOf = (value: unknown): value is string => typeof value === 'string';

/** The message centre of an account, named by its sign-in name. */
export const accountRoutes: ControlRoute[] = [
  {
    route: 'POST /accounts/:account/messages',
    handle(sim, { params, body }) {
      const account = sim.world.accounts.find((a) => a.account === params.account);
      if (!account) return notFound(`No account "${params.account}"`);
      // Searching the known groups, rather than testing membership, gives a value already typed as
      // a message group.
      const group = GROUPS.find((g) => g === body?.messageGroup);
      if (!group) return badRequest('"messageGroup" must be "system" or "invite"');
      if (!textOf(body?.messageTitle) || !textOf(body?.messageContent)) {
        return badRequest('"messageTitle" and "messageContent" must be texts');
      }
      // Leaving the frame out is fine, but a null counts as given and is refused.
      const frame = body?.deviceUid;
      if (frame !== undefined && (!textOf(frame) || !sim.world.frames.has(frame))) {
        return badRequest('"deviceUid" must name a frame');
      }
      // A missing or null status becomes 0. The comparison is strict, so the text "1" is refused.
      const status = body?.messageStatus ?? 0;
      if (![0, 1, 2].includes(status as number)) return badRequest('"messageStatus" must be 0, 1 or 2');
      // A missing or null time means the simulator's own clock, not the machine's.
      const sendTime = body?.sendTime ?? sim.world.now();
      if (typeof sendTime !== 'number') return badRequest('"sendTime" must be a number of ms');
      // The new id is worked out from the messages already stored, so it must be taken before this
      // one is pushed. A `customMessage` that is not a text becomes an empty one instead of a
      // refusal, and `deviceUid` is left out entirely when no frame was named.
      const message: SimMessage = {
        messageMemberUid: nextMessageId(sim.world.messages, group),
        userId: account.userId,
        messageTitle: body.messageTitle,
        messageContent: body.messageContent,
        messageGroup: group,
        sendTime,
        messageStatus: status as number,
        customMessage: textOf(body?.customMessage) ? body.customMessage : '',
        ...(textOf(frame) && { deviceUid: frame }),
      };
      sim.world.messages.push(message);
      return { body: { ok: true, messageMemberUid: message.messageMemberUid } };
    },
  },
  {
    route: 'GET /accounts/:account/messages',
    handle(sim, { params }) {
      const account = sim.world.accounts.find((a) => a.account === params.account);
      if (!account) return notFound(`No account "${params.account}"`);
      // Matched by `userId`, because the sign-in name in the path is not stored on a message.
      const mine = sim.world.messages.filter((m) => m.userId === account.userId);
      return {
        body: mine.map(({ messageMemberUid, messageGroup, messageTitle, messageStatus, deviceUid }) => ({
          messageMemberUid,
          messageGroup,
          messageTitle,
          messageStatus,
          ...(deviceUid && { deviceUid }),
        })),
      };
    },
  },
];
