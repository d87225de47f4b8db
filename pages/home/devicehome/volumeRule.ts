/** Whether the slider's value is the volume the frame already reports; a frame may report it as text. */
export function isReportedVolume(value: number, reported: unknown): boolean {
  if (typeof reported === 'string' && reported.trim() === '') return false;
  if (typeof reported !== 'number' && typeof reported !== 'string') return false;
  return Number(reported) === value;
}
