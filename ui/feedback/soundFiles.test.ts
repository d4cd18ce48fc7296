/*
 * Checks every sound in SOUND_NAMES by reading its WAV file from disk and testing the raw header
 * bytes and samples, so no audio player is involved.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SOUND_NAMES } from './sound';

const RATE = 22050;

describe.each(SOUND_NAMES)('assets/sounds/%s.wav', (name) => {
  const bytes = readFileSync(join(__dirname, '..', '..', 'assets', 'sounds', `${name}.wav`));
  // The samples follow a 44-byte header. The view adds bytes.byteOffset because a Buffer may start
  // partway into its ArrayBuffer.
  const samples = new Int16Array(bytes.buffer, bytes.byteOffset + 44, (bytes.length - 44) / 2);

  it('is a 16-bit mono PCM WAV file whose sizes add up', () => {
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    expect(bytes.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect([bytes.readUInt16LE(20), bytes.readUInt16LE(22), bytes.readUInt32LE(24), bytes.readUInt16LE(34)]).toEqual([
      1,
      1,
      RATE,
      16,
    ]);
    expect(bytes.toString('ascii', 36, 40)).toBe('data');
    expect(bytes.readUInt32LE(40)).toBe(bytes.length - 44);
  });

  it('is short, audible and unclipped', () => {
    const seconds = samples.length / RATE;
    const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
    expect(seconds).toBeGreaterThan(0.05);
    expect(seconds).toBeLessThanOrEqual(1.5);
    expect(peak).toBeGreaterThan(8000);
    // Full scale on either side counts as clipped: 32767 fails here, and so does -32768, whose
    // absolute value is 32768.
    expect(peak).toBeLessThan(32767);
  });
});
