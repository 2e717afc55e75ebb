import {
  getPathFromState as printPath,
  getStateFromPath as readPath,
  type LinkingOptions,
  type NavigationState,
  type NavigatorScreenParams,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { AUTH_ROUTES, TAB_ORDER, TAB_STACKS } from '@/foundation/navigation/routes';

type Nested = NavigatorScreenParams<ParamListBase>;
type LinkedRoutes = { Auth: Nested; App: Nested; Update: Nested };
type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

// Each screen's address is its route name; a route that stands in a second
// stack is told apart by that stack's name.
function screenPaths(routes: readonly string[], owner: string, taken: Set<string>): Record<string, string> {
  return Object.fromEntries(
    routes.map((route) => {
      const name = route.toLowerCase();
      const path = taken.has(name) ? `${owner}/${name}` : name;
      taken.add(name);
      return [route, path];
    }),
  );
}

function buildScreens(): PathConfigMap<LinkedRoutes> {
  const taken = new Set<string>();
  const auth = { ...screenPaths(AUTH_ROUTES, 'account', taken), ForgotPassword: 'forgotpassword' };
  const tabs: PathConfigMap<Record<string, Nested>> = Object.fromEntries(
    TAB_ORDER.map((stack) => [
      stack,
      { screens: screenPaths(TAB_STACKS[stack].routes, stack.replace(/Stack$/, '').toLowerCase(), taken) },
    ]),
  );
  return {
    Auth: { initialRouteName: 'GetStarted', screens: auth },
    App: { path: '', screens: tabs },
    Update: { path: 'update', screens: { NewUpdate: '' } },
  };
}

export const linkingConfig = { screens: buildScreens() };

// Screens' params are records handed between screens, not parts of an
// address: only the names that lead into nested navigators are kept.
function withoutParams(state: AnyState): AnyState {
  const routes = state.routes.map((route): Route => {
    const { params, state: nested, ...rest } = route;
    return {
      ...rest,
      ...(nested ? { state: withoutParams(nested) } : {}),
      ...(params ? { params: nestedScreen(params) } : {}),
    } as Route;
  });
  return { ...state, routes } as AnyState;
}

function nestedScreen(params: object): object | undefined {
  if (!('screen' in params) || typeof params.screen !== 'string') return undefined;
  const inner = 'params' in params && params.params && typeof params.params === 'object' ? nestedScreen(params.params) : undefined;
  return { screen: params.screen, ...(inner ? { params: inner } : {}) };
}

// Every start goes by the landing screen, which decides where the user
// belongs and checks the app's version; only the account screens that the
// landing screen leads to by a link of their own open directly.
const OPENED_BY_ADDRESS = new Set(['GetStarted', 'ForgotPassword']);

function opensDirectly(state: AnyState): boolean {
  const root = state.routes[state.index ?? 0];
  if (root?.name !== 'Auth') return false;
  const screens = root.state?.routes ?? [];
  const focused = screens[root.state?.index ?? screens.length - 1];
  return focused === undefined || OPENED_BY_ADDRESS.has(focused.name);
}

export const linking: LinkingOptions<LinkedRoutes> = {
  prefixes: ['palora://'],
  config: linkingConfig,
  getPathFromState: (state, options) => printPath(withoutParams(state), options),
  getStateFromPath: (path, options) => {
    const state = readPath(path, options);
    return state && opensDirectly(state) ? state : undefined;
  },
};
