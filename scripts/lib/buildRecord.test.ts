/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { builtWith, forgetBuildRecord, readBuildRecord, writeBuildRecord } from './buildRecord';

const SETTINGS = { EXPO_PUBLIC_APP_API_URL: 'http://127.0.0.1:4321/app/Prod/graphql/', EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: '4000' };

describe('the build record', () => {
  let folder: string;
  // A new folder for each test, so a record left by one can't be read by the next.
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'build-record-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('gives back what the last build was made with, until it is forgotten', () => {
    writeBuildRecord(folder, { servicesPort: 4321, settings: SETTINGS });
    expect(readBuildRecord(folder)).toEqual({ servicesPort: 4321, settings: SETTINGS });
    forgetBuildRecord(folder);
    expect(readBuildRecord(folder)).toBeUndefined();
  });

  // The first row writes no file at all, the second makes JSON.parse throw, and the third parses
  // but fails the shape check, its port being a string.
  it.each([
    ['no build', undefined],
    ['a cut-off record', '{"servicesPort": 43'],
    ['a record of another shape', '{"servicesPort": "4321"}'],
  ])('knows nothing of %s', (_, content) => {
    // Repeats the file name that buildRecord.ts keeps to itself. The two must change together, or
    // the bad-content rows would pass merely because no file is found.
    if (content !== undefined) writeFileSync(join(folder, 'build-settings.json'), content);
    expect(readBuildRecord(folder)).toBeUndefined();
  });
});

describe('builtWith', () => {
  const record = { servicesPort: 4321, settings: SETTINGS };
  // In the last row the one name given has the recorded value, so only the count of names, 1
  // against 2, makes the answer false.
  it.each([
    ['the same settings', SETTINGS, true],
    ['another address', { ...SETTINGS, EXPO_PUBLIC_APP_API_URL: 'http://127.0.0.1:4322/app/Prod/graphql/' }, false],
    ['a setting more', { ...SETTINGS, EXPO_PUBLIC_OBJECT_STORE_ACCESS_KEY_ID: 'KEY' }, false],
    ['a setting less', { EXPO_PUBLIC_APP_API_URL: SETTINGS.EXPO_PUBLIC_APP_API_URL }, false],
  ])('with %s', (_, settings, same) => {
    expect(builtWith(record, settings)).toBe(same);
  });

  it('is false without a build', () => {
    expect(builtWith(undefined, SETTINGS)).toBe(false);
  });
});
