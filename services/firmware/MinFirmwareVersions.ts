/** Minimum frame firmware versions that gate features. */
export const MinFirmwareVersions = {
  /** Below it, or with an empty version, the frame's update prompt cannot be dismissed. */
  min_device_version: '4.5.18',
  /** Below it, the memo page neither syncs nor edits memos. */
  min_memo_version: '4.4.1',
  /** Below it, no local-photo channel is offered. */
  min_ota6_version: '4.5.18',
} as const;
