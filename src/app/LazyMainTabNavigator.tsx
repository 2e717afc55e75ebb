import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderWithoutOverlay } from '@/foundation/ui/popups/LoaderWithoutOverlay';

// The signed-in tabs and their screens load only once they are needed, so
// the landing and login screens start from a small bundle.
const MainTabNavigator = lazy(() => import('./MainTabNavigator').then((module) => ({ default: module.MainTabNavigator })));

export function LazyMainTabNavigator() {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <LoaderWithoutOverlay visible />
        </View>
      }
    >
      <MainTabNavigator />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
