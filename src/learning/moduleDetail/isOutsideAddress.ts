// Content links are outside text: only web, mail and phone addresses are
// handed to the system, never a script or an app scheme.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export function isOutsideAddress(address: string): boolean {
  return OPENABLE.test(address.trim());
}
