import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { FONT_TABLE, STARTUP_PICTURES } from './resourceTable';

export function useLoadResources(): boolean {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
    Promise.allSettled([Asset.loadAsync(STARTUP_PICTURES), Font.loadAsync(FONT_TABLE)]).then((outcomes) => {
      for (const outcome of outcomes) {
        if (outcome.status === 'rejected') console.warn(outcome.reason);
      }
      setLoaded(true);
      SplashScreen.hideAsync().catch(() => undefined);
    });
  }, []);

  return loaded;
}
