import { config } from '@/foundation/config';

// The folder of the compiler's own address: "http://host/compiler/compile" serves its pages under "http://host/compiler/".
export function compilerBase(compilerUrl: string = config.htmlCompilerUrl): string {
  const withoutQuery = compilerUrl.split(/[?#]/)[0];
  return withoutQuery.slice(0, withoutQuery.lastIndexOf('/') + 1);
}

function liesUnder(address: string, base: string): boolean {
  const root = base.endsWith('/') ? base : `${base}/`;
  return root.length > 1 && address.startsWith(root) && address.length > root.length;
}

// A compile reply is shown only when it is an address under the compiler's folder or the content
// object store: a reply is outside text, and the page it names is handed the user's token.
export function compiledPageAddress(
  reply: string,
  bases: readonly string[] = [compilerBase(), config.objectStore.endpoint],
): string | undefined {
  const address = reply.trim();
  if (/\s/.test(address) || !/^https?:\/\//i.test(address)) return undefined;
  return bases.some((base) => base !== '' && liesUnder(address, base)) ? address : undefined;
}
