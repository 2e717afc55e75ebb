/**
 * @jest-environment node
 */
import { gzipSync } from 'node:zlib';

import { fillerScript } from './yardstick';

describe('fillerScript', () => {
  it.each([
    [882_000, 242_000],
    [300_000, 97_000],
  ])('carries %i bytes that gzip to about %i, as a comment only', (raw, gzip) => {
    const script = fillerScript(raw, gzip);
    expect(script.length).toBe(raw);
    // Two percent of 242,000 leaves 4,840 bytes either way.
    expect(Math.abs(gzipSync(script).length - gzip) / gzip).toBeLessThan(0.02);
    expect(script.startsWith('/*') && script.endsWith('*/') && script.indexOf('*/') === script.length - 2).toBe(true);
  });
});
