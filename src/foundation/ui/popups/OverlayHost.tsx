import { createContext, type ReactNode, use, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PrimaryText } from '../text/PrimaryText';
import { POPUP_BACKDROP_COLOUR } from './PopupStyles';

export const LOADER_TEXT = 'Please wait...';

interface OverlayHostValue {
  /** Shows the loader over the host until the returned release is called. */
  hold: () => () => void;
}

const OverlayHostContext = createContext<OverlayHostValue | null>(null);

export function useOverlayHost(): OverlayHostValue | null {
  return use(OverlayHostContext);
}

// The loader layer: it blocks what lies under it in its host and nothing else.
export function LoaderLayer() {
  return (
    <View style={styles.layer}>
      <ActivityIndicator size="large" color="#01b1d1" />
      <PrimaryText>{LOADER_TEXT}</PrimaryText>
    </View>
  );
}

// A screen's body (or a popup's box) where its loaders are drawn: over the
// body only, so the header's urgent-help button above it stays in reach.
export function OverlayHost({ children, fill = true }: { children: ReactNode; fill?: boolean }) {
  const [holds, setHolds] = useState(0);
  const hold = useCallback(() => {
    setHolds((count) => count + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setHolds((count) => count - 1);
    };
  }, []);
  const value = useMemo(() => ({ hold }), [hold]);
  return (
    <OverlayHostContext value={value}>
      <View style={fill ? styles.fill : styles.fit}>
        {children}
        {holds > 0 ? <LoaderLayer /> : null}
      </View>
    </OverlayHostContext>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fit: { position: 'relative' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    borderRadius: 8,
    backgroundColor: POPUP_BACKDROP_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
