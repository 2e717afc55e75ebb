// Gentle generated sounds, written as 16-bit mono PCM WAV files.
const RATE = 8000;

/**
 * Start and length are in seconds, the frequency in hertz.
 */
interface Note {
  frequency: number;
  start: number;
  length: number;
}

/**
 * Samples are clamped to -1 to 1 before scaling, because writeInt16LE throws on values outside 16
 * bits: 0.5 becomes 16384, and 1.7 becomes 32767.
 */
function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The size leaves out the first 8 bytes, so the 44 byte header counts for 36.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  // Bytes per second: 8000 samples of 2 bytes give 16000.
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function render(seconds: number, notes: Note[], volume: number): Buffer {
  const samples = new Float32Array(Math.round(seconds * RATE));
  for (const note of notes) {
    const first = Math.round(note.start * RATE);
    const count = Math.round(note.length * RATE);
    // A note running past the end is cut off there.
    for (let i = 0; i < count && first + i < samples.length; i += 1) {
      const t = i / RATE;
      // A soft attack and a long fade, like a struck bell.
      const envelope = Math.min(1, t / 0.02) * Math.exp((-3 * t) / note.length);
      // Added, not assigned, so overlapping notes mix.
      samples[first + i] += volume * envelope * Math.sin(2 * Math.PI * note.frequency * t);
    }
  }
  return wav(samples);
}

export function calmChime(): Buffer {
  const tones = [523.25, 659.25, 783.99, 659.25];
  // Notes start 0.7 seconds apart and last 1.4, so at most two overlap, peaking below 0.6. The
  // last starts at 2.1 and ends at 3.5, the full length.
  return render(
    3.5,
    tones.map((frequency, k) => ({ frequency, start: k * 0.7, length: 1.4 })),
    0.3,
  );
}

// A slow low hum that swells for four seconds and fades for four, the pace
// of one calm breath.
export function breathingGuide(): Buffer {
  const seconds = 8;
  const samples = new Float32Array(seconds * RATE);
  for (let i = 0; i < samples.length; i += 1) {
    const t = i / RATE;
    // The squared sine is 0 at both ends and 1 at 4 seconds, so a repeat joins without a click.
    const swell = Math.sin((Math.PI * t) / seconds) ** 2;
    samples[i] = 0.25 * swell * (Math.sin(2 * Math.PI * 196 * t) + 0.4 * Math.sin(2 * Math.PI * 293.66 * t));
  }
  return wav(samples);
}
