/** Where the sound player loads a ringtone of ours from: its file name among the sounds the app package carries. */
export function ringtoneAddress(file: string): string | undefined {
  return `${file}.wav`;
}
