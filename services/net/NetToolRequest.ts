import { phoneOS } from '../../common/platform/phoneOS';
import { IoTManagerRN } from '../../native/IoTManagerRN';
import { accountGeneration, isSameAccount } from '../account/accountSession';
import { isPlainRecord } from '../../common/utils/records';
import type { ApiResult, RequestBody } from './types';

/** The hook for request-setup errors; it does nothing. */
export function ErrorHandle(_error: unknown): void {}

function requestUrl(base: string, path: string, method: string, body: RequestBody): string {
  const url = base + path;
  if (method !== 'GET' && method !== 'get') return url;
  const query = new URLSearchParams(
    Object.entries(body).map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
  const text = query.toString();
  return text ? `${url}?${text}` : url;
}

/**
 * The one cloud API request. Resolves to the answer's body with `code` set to 0
 * on a success status; rejects on a transport failure, another status, a body
 * that is not a JSON object, when the base path or token cannot be had (an empty
 * token included), or when the account that sent it has signed out meanwhile.
 * The token is never logged.
 */
export async function NetToolRequest<R = unknown>(
  path = '',
  method = 'GET',
  body: RequestBody = {},
): Promise<ApiResult<R>> {
  const startedAt = accountGeneration();
  const basePath = await IoTManagerRN.getBasePath();
  const token = await IoTManagerRN.getToken();
  // Signed out there is no token, and the cloud could only refuse.
  if (!token) throw new Error(`no access token for ${path}`);
  // The Android base path ends in one character too many.
  const base = phoneOS() === 'android' ? basePath.slice(0, -1) : basePath;
  const isPost = method === 'POST' || method === 'post';
  const response = await fetch(requestUrl(base, path, method, body), {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: isPost ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`cloud answered ${response.status} for ${path}`);
  const answer: unknown = await response.json();
  if (!isPlainRecord(answer)) throw new Error(`cloud answered no record for ${path}`);
  // An answer for an account that has left must not reach the next one.
  if (!isSameAccount(startedAt)) throw new Error(`answer for ${path} came after sign-out`);
  answer.code = 0;
  return answer as unknown as ApiResult<R>;
}
