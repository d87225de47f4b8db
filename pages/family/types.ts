/** One sub-account of a frame, as "/device/sub-member" lists it; other fields pass through unread. */
export interface SubAccount {
  /** The account's member id: the row's key, what an unbind names, the `userId` of the channels it made. */
  memberUid: string | number;
  /** The account's sign-in name. */
  email: string;
  [field: string]: unknown;
}
