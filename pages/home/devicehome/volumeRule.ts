/** The volume a frame reports, as a number: some frames report it as text; anything else is no volume. */
export function reportedVolume(reported: unknown): number | null {
  if (typeof reported === 'number') return Number.isFinite(reported) ? reported : null;
  if (typeof reported !== 'string' || reported.trim() === '') return null;
  const value = Number(reported);
  return Number.isFinite(value) ? value : null;
}

/** Whether the slider's value is the volume the frame already reports. */
export function isReportedVolume(value: number, reported: unknown): boolean {
  return reportedVolume(reported) === value;
}

/** The reported volume to draw; 0 when there is none. */
export function volumeNumber(volume: unknown): number {
  return reportedVolume(volume) ?? 0;
}
