import { config } from '@/foundation/config';

import { addressLiesUnder } from './addressLiesUnder';

// The folder of the compiler's own address: "http://host/compiler/compile" serves its pages under "http://host/compiler/".
export function compilerBase(compilerUrl: string = config.htmlCompilerUrl): string {
  const withoutQuery = compilerUrl.split(/[?#]/)[0];
  return withoutQuery.slice(0, withoutQuery.lastIndexOf('/') + 1);
}

// A page below the folder, not the folder itself.
function pageUnder(address: string, base: string): boolean {
  return addressLiesUnder(address, base) && address.replace(/\/+$/, '') !== base.replace(/\/+$/, '');
}

// A compile reply is shown only when it is an address under the compiler's folder or the content
// object store: a reply is outside text, and the page it names is handed the user's token.
export function compiledPageAddress(
  reply: string,
  bases: readonly string[] = [compilerBase(), config.objectStore.endpoint],
): string | undefined {
  const address = reply.trim();
  if (/\s/.test(address) || !/^https?:\/\//i.test(address)) return undefined;
  return bases.some((base) => pageUnder(address, base)) ? address : undefined;
}
