/*
 * Builds each sound in memory and writes it out: a name's position in the list picks four notes,
 * the notes become 8-bit samples, and a WAV header goes in front. Nothing is random, so a rerun
 * gives the same tunes. The target folder is resolved against the working directory, so start it
 * from the project root.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Writes the memo prompt sounds the app previews: one short WAV per ringtone file name, each its own little
 * tune, drawn here so the app ships sounds of its own. Run with `npx tsx scripts/make-ringtones.ts`.
 */
const FILES = [
  'Barium',
  'Carbon',
  'Nassau',
  'Orion',
  'Pyxis',
  'Rigel',
  'Safari',
  'Scandium',
  'Strontium',
  'TaDa',
  'Thallium',
  'Xenon',
  'VeryAlarmed',
  'Procyon',
  'Alarm_Rooster_02',
  'Polaris',
  'Platinum',
  'Osmium',
  'Noises1',
  'Nairobi',
  'MildlyAlarming',
  'MidEvilJaunt',
  'Krypton',
  'Hassium',
  'Alarm_Beep_03',
  'Alarm_Beep_01',
  'pizzicato',
  'tweeters',
  'pixiedust',
  'moonbeam',
];

const RATE = 8000;
const NOTE_SECONDS = 0.14;
// A pentatonic scale keeps every tune pleasant.
const SCALE = [523.25, 587.33, 659.25, 783.99, 880, 1046.5];

function tune(index: number): number[] {
  const notes: number[] = [];
  let seed = index * 7919 + 17;
  for (let i = 0; i < 4; i += 1) {
    // The product stays below 2^47, so a double holds it exactly. For index 0 the seed goes from
    // 17 to 820607, and 820607 % 6 is 5, which picks 1046.5.
    seed = (seed * 48271) % 2147483647;
    notes.push(SCALE[seed % SCALE.length]);
  }
  return notes;
}

function wav(frequencies: number[]): Buffer {
  const perNote = Math.round(RATE * NOTE_SECONDS);
  const samples = Buffer.alloc(perNote * frequencies.length);
  frequencies.forEach((frequency, n) => {
    for (let i = 0; i < perNote; i += 1) {
      // Full volume until the last 30% of the note (336 of 1120 samples), then a straight fall to
      // 1/336, so a note does not end in a click.
      const fade = Math.min(1, (perNote - i) / (perNote * 0.3));
      const value = Math.sin((2 * Math.PI * frequency * i) / RATE) * 0.6 * fade;
      // Unsigned 8-bit audio rests at 128; the 0.6 peak keeps samples within 52 to 204, so no byte
      // wraps.
      samples[n * perNote + i] = Math.round(128 + value * 127);
    }
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // Counts what follows these first 8 bytes: 36 + 4480 for four notes.
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  // Bytes per second equal the sample rate here, since a sample is one byte on one channel.
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

const folder = resolve('src/resources/ringtone');
mkdirSync(folder, { recursive: true });
// The index seeds the tune, so inserting or reordering names changes the sounds after that point.
FILES.forEach((name, index) => writeFileSync(resolve(folder, `${name}.wav`), wav(tune(index))));
console.log(`${FILES.length} ringtones in ${folder}`);
