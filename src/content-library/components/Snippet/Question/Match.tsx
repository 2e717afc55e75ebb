// No question draws a match input.
export function Match() {
  return null;
}
