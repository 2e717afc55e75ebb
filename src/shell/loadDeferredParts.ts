export type DeferredParts = typeof import('./deferredParts');

let loading: Promise<DeferredParts> | undefined;
let loaded: DeferredParts | undefined;

// Loads the deferred chunk once; its screens draw with the faces start-up
// already loaded, so nothing else holds it. Calling it early is the prefetch;
// a failed load is tried again by the next call.
export function loadDeferredParts(): Promise<DeferredParts> {
  loading ??= import('./deferredParts').then(
    (parts) => {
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
