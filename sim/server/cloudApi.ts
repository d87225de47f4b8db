/*
 * Answers one cloud request from the world's state. The account is resolved before the path is
 * looked at, so an unknown authorization gets 401 even on a path that does not exist. A known one
 * gets its member uid or a 404.
 */
import type { World } from '../world/World';

export interface ApiAnswer {
  status: number;
  body: unknown;
}

/** The maker's cloud HTTP API, answered from the world. */
export function answerCloudApi(
  world: World,
  path: string,
  authorization: string | undefined,
  body: unknown,
): ApiAnswer {
  const account = world.accountByToken(authorization);
  if (!account) return { status: 401, body: { code: 401, message: 'Unauthorized', result: null } };
  void body;
  switch (path) {
    case '/member/detail':
      return { status: 200, body: { code: 0, message: 'success', result: { memberUid: account.memberUid } } };
    default:
      return { status: 404, body: { code: 404, message: `No such path: ${path}`, result: null } };
  }
}
