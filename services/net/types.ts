/** The body of every cloud API answer; `code` is set to 0 on every answer with a success status. */
export interface ApiResult<R = unknown> {
  code: number;
  message: string;
  result?: R | null;
}

export type RequestBody = Record<string, unknown>;

/** `result` of "/member/detail". */
export interface MemberDetail {
  memberUid?: string;
}
