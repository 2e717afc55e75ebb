import { config } from '@/foundation/config';

const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

// A decimal text is a height report; anything else is a log line of the page.
export function readHeightReport(message: string): number | undefined {
  return DECIMAL.test(message) ? Math.max(Math.floor(Number(message)), 30) : undefined;
}

function liesUnder(address: string, base: string): boolean {
  const root = base.replace(/\/+$/, '');
  if (root === '' || !address.startsWith(root)) return false;
  const next = address.charAt(root.length);
  // The store's host must end where the prefix ends: "…/objects.evil.example" is not under "…/objects".
  return next === '' || next === '/' || next === '?' || next === '#';
}

// Addresses a web view may load itself; every other one is handed to the page's link handler.
export function staysInWebView(address: string, storeAddress: string = config.objectStore.endpoint): boolean {
  return address === '' || address === 'about:blank' || liesUnder(address, storeAddress);
}
