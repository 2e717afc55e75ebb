import { compareVersions } from 'compare-versions';

const QUOTE = '"';

// The service may wrap its version in quotes; only the first one is removed,
// and a text that still holds one is refused rather than guessed at.
export function isUpdateRequired(appVersion: string, minimalVersion: unknown): boolean {
  if (typeof minimalVersion !== 'string' || minimalVersion === '') {
    throw new Error('No minimal version in the answer');
  }
  const version = minimalVersion.replace(QUOTE, '');
  if (version.includes(QUOTE)) throw new Error('Unreadable minimal version');
  return compareVersions(appVersion, version) < 0;
}
