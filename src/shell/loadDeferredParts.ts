import { loadLaterFonts } from '@/foundation/startup/laterFonts';

export type DeferredParts = typeof import('./deferredParts');

let loading: Promise<DeferredParts> | undefined;
let loaded: DeferredParts | undefined;

// Loads the deferred chunk once, with the fonts its screens draw with, so no
// screen of it shows in a fallback face. Calling it early is the prefetch; a
// failed load is tried again by the next call.
export function loadDeferredParts(): Promise<DeferredParts> {
  loading ??= Promise.all([import('./deferredParts'), loadLaterFonts()]).then(
    ([parts]) => {
      loaded = parts;
      return parts;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The deferred chunk when it is already there, so its screens draw at once.
export function deferredPartsIfLoaded(): DeferredParts | undefined {
  return loaded;
}
