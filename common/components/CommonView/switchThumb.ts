/** Extra switch props for a white thumb when on; the phone's `thumbColor` already covers both. */
export const onThumbProps: Record<string, string> = {};
