import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type FocusSource = Pick<NavigationProp<ParamListBase>, 'addListener'>;

// One subscription for the screen's whole life; the first focus, when the
// screen is shown, is its first load.
export function useReloadOnFocus(navigation: FocusSource, load: () => void): void {
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => navigation.addListener('focus', () => loadRef.current()), [navigation]);
}
