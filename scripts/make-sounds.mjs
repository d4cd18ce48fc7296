// Synthesizes the app's short sound effects as 16-bit mono PCM WAV files in
// assets/sounds/. Deterministic: running it again gives the same bytes.
//   node scripts/make-sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds');

// Seeded noise so the files do not change between runs.
let seed = 0x2f6b1d;
/**
 * The state is shared by every hiss call, so adding, moving or lengthening a hiss changes the
 * noise of those drawn after it. The product stays below 2^53, so the arithmetic is exact, and the
 * result lies in [-1, 1).
 */
function noise() {
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return seed / 0x80000000 - 1;
}

const sine = (phase) => Math.sin(2 * Math.PI * phase);
/**
 * The wave functions take a phase in cycles, not radians. The square is scaled to 0.6 of full
 * swing.
 */
const square = (phase) => (phase % 1 < 0.5 ? 1 : -1) * 0.6;
const triangle = (phase) => 4 * Math.abs((phase % 1) - 0.5) - 1;

/** Attack, then exponential decay; 0 outside [0, length). */
function envelope(t, length, attack = 0.005, decay = 6) {
  if (t < 0 || t >= length) return 0;
  const rise = Math.min(1, t / attack);
  // The decay is relative to the length: at the end this factor is exp(-decay), about 0.0025 for
  // 6, however long the tone is.
  const fall = Math.exp((-decay * t) / length);
  const tail = Math.min(1, (length - t) / 0.01); // no click at the end
  return rise * fall * tail;
}

/**
 * A tone from `at` seconds for `length` seconds whose frequency sweeps from
 * f0 to f1; the phase is integrated so a sweep stays smooth.
 */
function tone(buffer, { at = 0, length, f0, f1 = f0, wave = sine, gain = 0.5, decay = 6, attack = 0.005 }) {
  const start = Math.round(at * RATE);
  const count = Math.round(length * RATE);
  let phase = 0;
  for (let i = 0; i < count && start + i < buffer.length; i++) {
    const t = i / RATE;
    // Summing f / RATE makes the pitch end at f1. Taking f * t as the phase would overshoot: a
    // sweep from 1400 to 1800 would end near 2200.
    const f = f0 + (f1 - f0) * (t / length);
    phase += f / RATE;
    // Samples are added, not assigned, so overlapping tones mix; whatever runs past the buffer's
    // end is dropped.
    buffer[start + i] += gain * envelope(t, length, attack, decay) * wave(phase);
  }
}

/** Band-limited-ish noise burst (a one-pole low-pass over white noise). */
function hiss(buffer, { at = 0, length, gain = 0.3, smooth = 0.5, decay = 8 }) {
  const start = Math.round(at * RATE);
  const count = Math.round(length * RATE);
  let last = 0;
  for (let i = 0; i < count && start + i < buffer.length; i++) {
    // A smooth of 0 leaves white noise; the nearer it is to 1, the duller and quieter the hiss.
    last = last * smooth + noise() * (1 - smooth);
    buffer[start + i] += gain * envelope(i / RATE, length, 0.002, decay) * last;
  }
}

const NOTE = (semitonesFromA4) => 440 * 2 ** (semitonesFromA4 / 12);
const C5 = NOTE(3);
const E5 = NOTE(7);
const G5 = NOTE(10);
const C6 = NOTE(15);
const E6 = NOTE(19);
const G6 = NOTE(22);

/**
 * Each entry holds the buffer's length in seconds and the function that draws into it; the key
 * becomes the file name. A tone's at + length should fit in that time, or its fade-out is cut off:
 * in notify, 0.12 + 0.3 just fills 0.42.
 */
const SOUNDS = {
  toggle: [0.09, (b) => tone(b, { length: 0.07, f0: 1400, f1: 1800, gain: 0.45, decay: 5 })],
  notify: [
    0.42,
    (b) => {
      tone(b, { length: 0.18, f0: E6, gain: 0.4 });
      tone(b, { at: 0.12, length: 0.3, f0: NOTE(24), gain: 0.35 });
    },
  ],
  coin: [
    0.4,
    (b) => {
      tone(b, { length: 0.08, f0: NOTE(14), wave: square, gain: 0.3, decay: 1 });
      tone(b, { at: 0.08, length: 0.32, f0: NOTE(19), wave: square, gain: 0.3, decay: 5 });
    },
  ],
  cash: [
    0.6,
    (b) => {
      hiss(b, { length: 0.08, gain: 0.5, smooth: 0.2 });
      tone(b, { at: 0.06, length: 0.5, f0: 2093, gain: 0.3, decay: 5 });
      tone(b, { at: 0.06, length: 0.5, f0: 3136, gain: 0.15, decay: 7 });
    },
  ],
  pay: [
    0.55,
    (b) => {
      tone(b, { length: 0.18, f0: 520, f1: 1040, wave: triangle, gain: 0.4, decay: 2 });
      tone(b, { at: 0.16, length: 0.38, f0: C6, gain: 0.35 });
      tone(b, { at: 0.16, length: 0.38, f0: G6, gain: 0.15 });
    },
  ],
  order: [
    0.6,
    (b) => {
      [C5, E5, G5].forEach((f, k) => tone(b, { at: k * 0.1, length: 0.3, f0: f, gain: 0.35 }));
      tone(b, { at: 0.3, length: 0.3, f0: C6, gain: 0.3 });
    },
  ],
  send: [
    0.35,
    (b) => {
      hiss(b, { length: 0.3, gain: 0.25, smooth: 0.7, decay: 3 });
      tone(b, { length: 0.3, f0: 400, f1: 1600, gain: 0.35, decay: 3, attack: 0.03 });
    },
  ],
  levelup: [
    0.75,
    (b) => {
      // The fifth note starts at 0.32 s and rings for 0.4 s, ending at 0.72 s, inside the 0.75 s
      // buffer.
      [C5, E5, G5, C6, E6].forEach((f, k) =>
        tone(b, { at: k * 0.08, length: k === 4 ? 0.4 : 0.12, f0: f, wave: square, gain: 0.22, decay: 3 }),
      );
    },
  ],
  welcome: [
    1.0,
    (b) => {
      // Each later note is shorter by its own delay, so all three end together at 0.85 s.
      [C5, E5, G5].forEach((f, k) =>
        tone(b, { at: k * 0.12, length: 0.85 - k * 0.12, f0: f, gain: 0.25, decay: 4, attack: 0.06 }),
      );
      tone(b, { at: 0.36, length: 0.6, f0: C6, gain: 0.2, decay: 5, attack: 0.04 });
    },
  ],
  cheers: [
    1.0,
    (b) => {
      [G5, C6, E6].forEach((f, k) => tone(b, { at: k * 0.09, length: 0.16, f0: f, wave: triangle, gain: 0.35, decay: 2 }));
      tone(b, { at: 0.27, length: 0.6, f0: G6, wave: triangle, gain: 0.3, decay: 4 });
      for (let k = 0; k < 6; k++) {
        // The pitches cycle through 2600, 3000 and 3400 Hz twice.
        tone(b, { at: 0.35 + k * 0.07, length: 0.12, f0: 2600 + 400 * (k % 3), gain: 0.12, decay: 6 });
      }
    },
  ],
};

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  // Clamping comes before scaling because writeInt16LE throws on a value outside the 16-bit range.
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36 plus the data. The 0.4 s coin has
  // 8820 samples, so 17640 data bytes and a size of 17676.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8, 'ascii');
  head.write('fmt ', 12, 'ascii');
  head.writeUInt32LE(16, 16); // PCM chunk size
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28); // bytes per second
  head.writeUInt16LE(2, 32); // block align
  head.writeUInt16LE(16, 34); // bits per sample
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** Scales a mix so its loudest sample peaks at `peak`. */
function normalize(samples, peak = 0.8) {
  // Since each file is scaled by its own peak, gains only set the balance within one sound, not
  // its loudness against the others. A silent mix is returned as it is, which avoids dividing by
  // zero.
  const max = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
  return max > 0 ? samples.map((s) => (s * peak) / max) : samples;
}

mkdirSync(OUT, { recursive: true });
for (const [name, [seconds, draw]] of Object.entries(SOUNDS)) {
  const buffer = new Float64Array(Math.round(seconds * RATE));
  draw(buffer);
  const file = join(OUT, `${name}.wav`);
  writeFileSync(file, wav(normalize(Array.from(buffer))));
  console.log(`${name}.wav  ${seconds.toFixed(2)} s`);
}
