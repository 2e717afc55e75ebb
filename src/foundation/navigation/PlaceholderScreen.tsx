/*
 * Makes simple screens that show a route's title in the centre, either one at a time or as a table
 * for a list of route names.
 */
import { StyleSheet, Text, View } from 'react-native';

import { routeTitle } from './routeTitles';
import type { ScreenComponent } from './ScreenComponent';

// Stands in for a screen that is not built yet, so every route can be reached.
export function placeholderScreen(routeName: string): ScreenComponent {
  // Each call makes a new component type, so call this outside render, or React would unmount and
  // rebuild the screen.
  function Placeholder() {
    return (
      <View style={styles.container}>
        <Text style={styles.title}>{routeTitle(routeName)}</Text>
      </View>
    );
  }
  // Tells the screens apart in developer tools, as they share one function name.
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

/**
 * Object.fromEntries loses the route names from its type, so the cast restores them.
 */
export function placeholderScreens<Route extends string>(routes: readonly Route[]): Record<Route, ScreenComponent> {
  return Object.fromEntries(routes.map((route) => [route, placeholderScreen(route)])) as Record<Route, ScreenComponent>;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, color: '#345995' },
});
