import { NetToolRequest } from './NetToolRequest';
import { USER_MEMBER_DETAIL } from './endpoints';
import type { ApiResult, MemberDetail, RequestBody } from './types';

// Every wrapper resolves to the answer, or to nothing on any failure.
async function post<R>(path: string, body: RequestBody): Promise<ApiResult<R> | undefined> {
  try {
    return await NetToolRequest<R>(path, 'POST', body);
  } catch (error) {
    console.warn('cloud request failed', path, error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** The account's member id. */
export function getUserMemberDetails(body: RequestBody = {}): Promise<ApiResult<MemberDetail> | undefined> {
  return post<MemberDetail>(USER_MEMBER_DETAIL, body);
}
