import { config } from '@/foundation/config';

import { addressLiesUnder } from './addressLiesUnder';
import { compilerBase } from './compiledPageAddress';

const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

// A decimal text is a height report; anything else is a log line of the page.
export function readHeightReport(message: string): number | undefined {
  return DECIMAL.test(message) ? Math.max(Math.floor(Number(message)), 30) : undefined;
}


// Addresses a web view may load itself (the content object store and the
// mini-app compiler's pages); every other one is handed to the page's link handler.
export function staysInWebView(
  address: string,
  allowedBases: readonly string[] = [config.objectStore.endpoint, compilerBase()],
): boolean {
  return address === '' || address === 'about:blank' || allowedBases.some((base) => addressLiesUnder(address, base));
}
