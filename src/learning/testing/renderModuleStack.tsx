/*
 * Mounts a set of screens for a test in a native stack, with the real learning reducer behind
 * them. State runs from the reducer through ModuleContext to the screens, and what the screens
 * dispatch comes back the same way. After each render of the provider an effect copies the current
 * state and dispatch into a probe object, which the test receives along with the navigation ref
 * and the render result.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type Dispatch, type ReactNode, type RefObject, useEffect, useMemo, useReducer } from 'react';

import type { ScreenComponent } from '@/foundation/navigation/ScreenComponent';
import { ThemeContextProvider } from '@/foundation/theme/ThemeContext';
import { initialState } from '@/learning/state/initialState';
import type { LearningState } from '@/learning/state/LearningState';
import type { ModuleAction } from '@/learning/state/ModuleAction';
import { ModuleContext, type ModuleContextValue } from '@/learning/state/ModuleContext';
import { reducer } from '@/learning/state/reducer';

const Stack = createNativeStackNavigator();

export interface LearningProbe {
  /**
   * Both fields are null until the provider's first effect has run.
   */
  current: LearningState | null;
  dispatch: Dispatch<ModuleAction> | null;
}

interface TestModuleProviderProps {
  probeRef: RefObject<LearningProbe>;
  initialActions: readonly ModuleAction[];
  children: ReactNode;
}

// The app's learning state, started from the test's actions, with the latest
// state and its dispatch kept where a test can read and use them.
function TestModuleProvider({ probeRef, initialActions, children }: TestModuleProviderProps) {
  // The starting actions are folded over initialState in list order, once, at mount. A different
  // list on a later render changes nothing.
  const [state, dispatch] = useReducer(reducer, initialActions, (actions) => actions.reduce(reducer, initialState));
  // React keeps dispatch the same for the component's life, so state alone decides when consumers
  // get a new pair.
  const value = useMemo<ModuleContextValue>(() => [state, dispatch], [state]);
  // Without a dependency list this runs after every commit, so the probe holds the last committed
  // state.
  useEffect(() => {
    probeRef.current.current = state;
    probeRef.current.dispatch = dispatch;
  });
  return <ModuleContext value={value}>{children}</ModuleContext>;
}

// The module tab's two screens in a stack of their own, inside the app's state providers.
export async function renderModuleStack(
  screens: Record<string, ScreenComponent>,
  initialRouteName: string,
  initialActions: readonly ModuleAction[] = [],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The effect writes into this inner object and never replaces it, so the probe returned below
  // stays live. Read probe.current anew after each step, since a copy kept in a variable goes
  // stale.
  const probeRef: RefObject<LearningProbe> = { current: { current: null, dispatch: null } };
  const view = await render(
    <ThemeContextProvider>
      <TestModuleProvider probeRef={probeRef} initialActions={initialActions}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            {Object.entries(screens).map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </TestModuleProvider>
    </ThemeContextProvider>,
  );
  return { ...view, navigation, probe: probeRef.current };
}
