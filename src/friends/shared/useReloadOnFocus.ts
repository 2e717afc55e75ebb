import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type FocusSource = Pick<NavigationProp<ParamListBase>, 'addListener'>;

// Subscribes once, for the screen's whole life, and loads on every focus; the
// first focus, when the screen is shown, loads it the first time.
export function useReloadOnFocus(navigation: FocusSource, load: () => void): void {
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => navigation.addListener('focus', () => loadRef.current()), [navigation]);
}
