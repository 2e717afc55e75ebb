/*
 * Builds a navigator that shows one of its routes at a time, without stepping back between them.
 * It wraps TabRouter: an action is first rewritten to a nested path if needed, then handled by the
 * tab router, and the new state is trimmed when the focused route has changed. SwitchNavigator
 * draws the focused route from that state.
 */
import {
  CommonActions,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Router,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

import { nestedParams, routePath } from './routePath';

type SwitchState = TabNavigationState<ParamListBase>;

// A navigate by a screen's name that no navigator below could handle reaches
// the root: lead it through the switch and the tab bar to that screen.
function throughNestedNavigators(state: SwitchState, action: SwitchAction): SwitchAction {
  if (action.type !== 'NAVIGATE' || !action.payload || !('name' in action.payload)) return action;
  const { name, params } = action.payload as { name: string; params?: object };
  // The switch's own routes need no path, so the tab router takes them as they are.
  if (state.routeNames.includes(name)) return action;
  const path = routePath(name);
  if (!path) return action;
  const [root, ...inner] = path;
  // For 'Mood' the path is ['App', 'SelfHelpStack', 'Mood'], so this navigates to App with params
  // that name SelfHelpStack, whose own params name Mood and carry the caller's params.
  return CommonActions.navigate(root, nestedParams(inner, params));
}

// A tab router that forgets the state of a route once it is left, so that the
// route starts again at its first screen when it is shown again.
type SwitchAction = Parameters<ReturnType<typeof TabRouter>['getStateForAction']>[1];

/**
 * A router gives null for an action it does not handle, and may give a partial state. Only a full
 * one surely has the index, keys and history read below.
 */
function isSettled(state: ReturnType<Router<SwitchState, SwitchAction>['getStateForAction']>): state is SwitchState {
  return state !== null && state.stale === false;
}

function SwitchRouter(options: TabRouterOptions): Router<SwitchState, SwitchAction> {
  // Set after the spread, so 'none' wins over an option passed in.
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, routerConfig) {
      const next = router.getStateForAction(state, throughNestedNavigators(state, action), routerConfig);
      // With the same route in focus the action may have changed only its params, so nested state
      // is kept.
      if (!isSettled(next) || next.index === state.index) return next;
      const focusedKey = next.routes[next.index].key;
      // Going from Auth to App keeps App's route untouched and clears the nested state of the
      // others; their keys and params stay. The history drops route entries other than the focused
      // one.
      return {
        ...next,
        history: next.history.filter((entry) => entry.type !== 'route' || entry.key === focusedKey),
        routes: next.routes.map((route, index) =>
          index === next.index ? route : { ...route, state: undefined },
        ),
      };
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
>;

function SwitchNavigator({ id, initialRouteName, children, screenListeners, screenOptions, layout }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenListeners, screenOptions, layout });
  // Only this route is rendered, so the screens of a route that is left unmount.
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
