/** Paths of the maker's cloud API, appended to the native base path. */
export const USER_MEMBER_DETAIL = '/member/detail';
