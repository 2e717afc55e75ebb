import { loadLaterFonts } from '@/foundation/startup/laterFonts';

type DeferredParts = typeof import('./deferredParts');

let loading: Promise<DeferredParts> | undefined;

// Loads the deferred chunk once, with the fonts its screens draw with, so no
// screen of it shows in a fallback face. Calling it early is the prefetch; a
// failed load is tried again by the next call.
export function loadDeferredParts(): Promise<DeferredParts> {
  loading ??= Promise.all([import('./deferredParts'), loadLaterFonts()]).then(
    ([parts]) => parts,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
