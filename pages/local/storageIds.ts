/** The channel id of the running upload, stored when the transfer starts. */
export const NOW_CHANNEL_ID = 'nowChannelId';
