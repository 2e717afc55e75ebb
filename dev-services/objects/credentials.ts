import { randomInt } from 'node:crypto';

export interface ObjectStoreCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  region: string;
}

const UPPER_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const LETTERS_AND_DIGITS = `${UPPER_AND_DIGITS}abcdefghijklmnopqrstuvwxyz`;

function randomText(alphabet: string, length: number): string {
  return Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');
}

let current: ObjectStoreCredentials | null = null;

// The store's credentials come from the environment; without them the
// process makes throw-away ones, which the demo hands to the web build.
// They are never written down or logged.
export function getObjectStoreCredentials(): ObjectStoreCredentials {
  if (!current) {
    current = {
      accessKeyId: process.env.OBJECT_STORE_ACCESS_KEY_ID || `AKIA${randomText(UPPER_AND_DIGITS, 16)}`,
      secretAccessKey: process.env.OBJECT_STORE_SECRET_ACCESS_KEY || randomText(LETTERS_AND_DIGITS, 40),
      region: process.env.OBJECT_STORE_REGION || 'ap-southeast-2',
    };
  }
  return current;
}
