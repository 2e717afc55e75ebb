// True when `address` is `base` itself or lies below it; the prefix must end
// where the base ends, so "…/objects.evil.example" is not under "…/objects".
export function addressLiesUnder(address: string, base: string): boolean {
  const root = base.replace(/\/+$/, '');
  if (root === '' || !address.startsWith(root)) return false;
  const next = address.charAt(root.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}
