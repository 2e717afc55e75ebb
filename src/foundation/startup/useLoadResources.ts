import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { FIRST_SCREEN_FONTS, STARTUP_PICTURES } from './resourceTable';

// Holds the splash for the pictures and the first screen's own faces only;
// the few parts that draw with another face load it themselves.
export function useLoadResources(): boolean {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
    void Promise.allSettled([Asset.loadAsync(STARTUP_PICTURES), Font.loadAsync(FIRST_SCREEN_FONTS)]).then((outcomes) => {
      for (const outcome of outcomes) {
        if (outcome.status === 'rejected') console.warn(outcome.reason);
      }
      setLoaded(true);
      SplashScreen.hideAsync().catch(() => undefined);
    });
  }, []);

  return loaded;
}
