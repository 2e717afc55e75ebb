/*
 * Wraps a component from the deferred chunk so that it can be used like an ordinary one, with a
 * centred loader shown while the chunk loads.
 */
import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderWithoutOverlay } from '@/foundation/ui/popups/LoaderWithoutOverlay';

import { loadDeferredParts } from './loadDeferredParts';

type DeferredParts = Awaited<ReturnType<typeof loadDeferredParts>>;

// A component of the deferred chunk, drawn with a loader until it is there.
export function deferredScreen<Props extends object>(pick: (parts: DeferredParts) => ComponentType<Props>): ComponentType<Props> {
  // React's lazy expects a module with a default export, so the picked component is put into that
  // shape. Call deferredScreen at module level: a call during render would make a new component
  // type and remount the screen.
  const Deferred = lazy(() => loadDeferredParts().then((parts) => ({ default: pick(parts) })));
  function DeferredScreen(props: Props) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <LoaderWithoutOverlay visible />
          </View>
        }
      >
        <Deferred {...props} />
      </Suspense>
    );
  }
  return DeferredScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
