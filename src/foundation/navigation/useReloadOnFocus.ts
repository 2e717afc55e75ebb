import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type FocusSource = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

// Subscribes once, for the screen's whole life, and loads on every focus.
// A screen that mounts already focused (a lazily loaded tab can miss its first
// focus event) loads at once; the focus event that may follow belongs to that
// same showing and is not loaded twice.
export function useReloadOnFocus(navigation: FocusSource, load: () => void): void {
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    let loadedForThisFocus = navigation.isFocused();
    if (loadedForThisFocus) loadRef.current();
    const offFocus = navigation.addListener('focus', () => {
      if (loadedForThisFocus) {
        loadedForThisFocus = false;
        return;
      }
      loadRef.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      loadedForThisFocus = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
