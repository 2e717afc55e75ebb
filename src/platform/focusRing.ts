// Phones show focus in their own way; only the browser needs a ring drawn.
export function installFocusRing(_colour: string): void {}
