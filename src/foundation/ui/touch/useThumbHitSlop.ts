import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

import { hitSlopFor } from './hitSlopFor';

// The hit slop a control needs to reach 44 × 44, learnt from its own layout.
export function useThumbHitSlop(): { hitSlop: Insets | undefined; onLayout: (event: LayoutChangeEvent) => void } {
  const [hitSlop, setHitSlop] = useState<Insets>();
  const onLayout = useCallback((event: LayoutChangeEvent) => setHitSlop(hitSlopFor(event.nativeEvent.layout)), []);
  return { hitSlop, onLayout };
}
