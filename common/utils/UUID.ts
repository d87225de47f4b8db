/** Random identifiers. */
export const UUID = {
  /** A version-4 layout identifier in upper case. */
  genUUID(): string {
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'
      .replace(/[xy]/g, (c) => {
        const digit = Math.floor(Math.random() * 16);
        return (c === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
      })
      .toUpperCase();
  },
};
