/*
 * Joins the path tables into one and takes each request through account, path, method and injected
 * fault before its handler runs.
 */
import type { World } from '../../world/World';
import { accountApi } from './account';
import { channelMediaApi } from './channelMedia';
import { galleryApi } from './gallery';
import { sharingApi } from './sharing';
import { failure } from './types';
import type { ApiAnswer, ApiHandler } from './types';

export type { ApiAnswer };

/**
 * If two tables held the same path, the later one would win silently.
 */
const routes: Record<string, ApiHandler> = { ...accountApi, ...galleryApi, ...sharingApi, ...channelMediaApi };

/** The maker's cloud HTTP API, answered from the world; a delay fault answers as usual once its time has passed. */
export async function answerCloudApi(
  world: World,
  baseUrl: string,
  method: string,
  path: string,
  authorization: string | undefined,
  body: unknown,
): Promise<ApiAnswer> {
  const account = world.accountByToken(authorization);
  if (!account) return failure(401, 'Unauthorized');
  const handler = routes[path];
  if (!handler) return failure(404, `No such path: ${path}`);
  if (method !== 'POST') return failure(405, `${path} takes POST`);
  // The fault is taken after the checks above, so a request refused there doesn't use up a limited
  // one.
  const fault = world.faults.cloud.take(path);
  // A fault may combine a delay with a failure, which is then sent after the wait.
  if (fault?.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault?.status !== undefined) return failure(fault.status, 'Injected failure');
  if (fault?.message !== undefined) return { status: 200, body: { code: 1, message: fault.message, result: null } };
  if (fault?.answer !== undefined)
    return { status: 200, body: { code: 0, message: '', result: null, ...fault.answer } };
  // A list or a bare value becomes an empty record, so handlers can read fields without checking
  // the body.
  const record = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  return handler({ world, account, body: record, baseUrl });
}
