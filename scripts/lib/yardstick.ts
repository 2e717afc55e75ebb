import { gzipSync } from 'node:zlib';

// A deterministic stream of letters and digits, which gzip shrinks to about
// three quarters: the part of the filler that does not compress away.
function noise(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let state = 0x2545f491;
  let text = '';
  for (let index = 0; index < length; index += 1) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    text += alphabet[(state >>> 0) % alphabet.length];
  }
  return text;
}

function fillerOf(noiseLength: number, rawBytes: number): string {
  const shell = '/**/';
  return `/*${noise(noiseLength)}${' '.repeat(Math.max(0, rawBytes - shell.length - noiseLength))}*/`;
}

// A script that only carries bytes: `rawBytes` long and about `gzipBytes`
// once gzipped, so a static page can stand beside the app's scripts served
// the same way.
export function fillerScript(rawBytes: number, gzipBytes: number): string {
  let noiseLength = Math.min(rawBytes - 4, Math.round(gzipBytes / 0.75));
  for (let step = 0; step < 4; step += 1) {
    const zipped = gzipSync(fillerOf(noiseLength, rawBytes)).length;
    noiseLength = Math.min(rawBytes - 4, Math.max(0, Math.round(noiseLength * (gzipBytes / zipped))));
  }
  return fillerOf(noiseLength, rawBytes);
}
