/** How many packed texts are remembered; a frame's whole shadow brings the same text again and again. */
export const REMEMBERED_DISPLAYS = 128;

/**
 * The unpacked `photo_display` of each packed text seen lately, so a text already unpacked is not
 * sent through the native unzip again. Callers only read the unpacked record; a failure is not kept.
 */
export class UnpackedDisplays {
  private known = new Map<string, Promise<unknown>>();

  constructor(private readonly unzip: (packed: string) => Promise<string>) {}

  unpack(packed: string): Promise<unknown> {
    const known = this.known.get(packed);
    if (known) {
      // Most recently used last, so the oldest goes first.
      this.known.delete(packed);
      this.known.set(packed, known);
      return known;
    }
    const unpacked = this.unzip(packed).then((text) => JSON.parse(text) as unknown);
    this.known.set(packed, unpacked);
    unpacked.catch(() => {
      if (this.known.get(packed) === unpacked) this.known.delete(packed);
    });
    if (this.known.size > REMEMBERED_DISPLAYS) this.known.delete(this.known.keys().next().value as string);
    return unpacked;
  }

  forget(): void {
    this.known.clear();
  }
}
