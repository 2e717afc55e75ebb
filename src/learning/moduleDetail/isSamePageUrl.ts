// Page addresses are compared by their last piece, so "/other-drugs" and "other-drugs" match.
export function isSamePageUrl(first: string, second: string): boolean {
  return first.split('/').at(-1) === second.split('/').at(-1);
}
