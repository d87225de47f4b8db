/** A custom channel as far as ownership reads it; `userId` is the creator's member id. */
export interface OwnedCustomChannel {
  custom_id?: string | number | null;
  userId?: string | number | null;
  [key: string]: unknown;
}

/** The current frame's channel set: built-in entries by key and the `custom` list. */
export interface ChannelSet {
  custom?: OwnedCustomChannel[];
  [key: string]: unknown;
}
