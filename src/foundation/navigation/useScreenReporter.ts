import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { type RefObject, useCallback, useMemo, useRef } from 'react';

import { setCurrentScreen } from '@/foundation/analytics/Analytics';

import { deepestRouteName } from './deepestRouteName';

export interface ScreenReporter {
  onReady(): void;
  onStateChange(state: NavigationState | undefined): void;
}

// Reports the visible screen to analytics whenever it changes. The container's
// first state is taken as the starting point, so new params for the first
// screen are not reported as a new screen.
export function useScreenReporter(navigation: RefObject<NavigationContainerRef<ParamListBase> | null>): ScreenReporter {
  const previous = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    previous.current = deepestRouteName(navigation.current?.getRootState());
  }, [navigation]);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const before = previous.current;
    const after = deepestRouteName(state);
    previous.current = after;
    if (after !== undefined && after !== before) setCurrentScreen(after).catch(() => undefined);
  }, []);
  return useMemo(() => ({ onReady, onStateChange }), [onReady, onStateChange]);
}
