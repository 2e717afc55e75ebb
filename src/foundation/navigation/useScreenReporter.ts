import type { NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { setCurrentScreen } from '@/foundation/analytics/Analytics';

import { deepestRouteName } from './deepestRouteName';

// Reports the visible screen to analytics whenever it changes.
export function useScreenReporter(): (state: NavigationState | undefined) => void {
  const previous = useRef<NavigationState | undefined>(undefined);
  return useCallback((state: NavigationState | undefined) => {
    const before = deepestRouteName(previous.current);
    const after = deepestRouteName(state);
    previous.current = state;
    if (after !== undefined && after !== before) setCurrentScreen(after).catch(() => undefined);
  }, []);
}
