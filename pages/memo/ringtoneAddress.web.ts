// Vite copies each ringtone into the build and hands its address.
const ringtoneFiles = import.meta.glob<string>('../../src/resources/ringtone/*.wav', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** Where the sound player loads a ringtone of ours from; undefined when there is no such file. */
export function ringtoneAddress(file: string): string | undefined {
  return ringtoneFiles[`../../src/resources/ringtone/${file}.wav`];
}
