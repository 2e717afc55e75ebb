/*
 * Stands in for a component that lives in the lazy chunk. On mount it takes the chunk if already
 * loaded, otherwise it fetches it and shows a loader, then either the real component with the same
 * props or a notice whose button fetches again.
 */
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderWithoutOverlay } from '@/foundation/ui/popups/LoaderWithoutOverlay';
import { ReadFailedNotice } from '@/foundation/ui/screens/ReadFailedNotice';

import { type DeferredParts, deferredPartsIfLoaded, loadDeferredParts } from './loadDeferredParts';

export const SCREEN_NOT_LOADED = 'This screen could not be loaded. Check your connection and try again.';

// A component of the deferred chunk: a loader until the chunk is there, and
// a notice with Try again when it could not be fetched.
export function deferredScreen<Props extends object>(pick: (parts: DeferredParts) => ComponentType<Props>): ComponentType<Props> {
  function DeferredScreen(props: Props) {
    // The function is passed uncalled, so React runs it once at mount; a chunk that was prefetched
    // is drawn on the first render without a loader.
    const [parts, setParts] = useState(deferredPartsIfLoaded);
    const [failed, setFailed] = useState(false);

    const load = useCallback(() => {
      // Clearing the failure first puts the loader back in place of the notice during a retry.
      setFailed(false);
      loadDeferredParts().then(setParts, (error: unknown) => {
        console.error('The screen could not be loaded', error instanceof Error ? error.name : typeof error);
        setFailed(true);
      });
    }, []);

    useEffect(() => {
      if (deferredPartsIfLoaded() === undefined) load();
    }, [load]);

    if (parts !== undefined) {
      // The pick must return the same component for the same parts. A new one on each render would
      // make React remount the screen and lose its state.
      const Screen = pick(parts);
      return <Screen {...props} />;
    }
    return (
      <View style={styles.waiting}>
        {failed ? <ReadFailedNotice message={SCREEN_NOT_LOADED} onTryAgain={load} /> : <LoaderWithoutOverlay visible />}
      </View>
    );
  }
  return DeferredScreen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
