// The smallest text a person reads without strain: where the screen's scale
// would draw a text smaller, it is held at this size.
export const MIN_FONT_SIZE = 11;

export function readableFontSize(size: number): number {
  return Math.max(MIN_FONT_SIZE, size);
}
