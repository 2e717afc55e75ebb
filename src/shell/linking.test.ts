/*
 * Checks the addresses in both directions: each route is printed to a path and read back, and the
 * paths a start may arrive with are either opened or refused. Two readers are used: the library's
 * getStateFromPath shows what an address means, while linking.getStateFromPath also decides
 * whether it may open directly.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { AUTH_ROUTES, TAB_ORDER, TAB_STACKS, UPDATE_ROUTES } from '@/foundation/navigation/routes';

import { linking, linkingConfig } from './linking';

type State = PartialState<NavigationState>;

// A state whose focused route is the last name, each screen holding the next.
function stateAt(names: string[], params: object): State {
  // For App, HomeStack, Home this nests three states, and the params land on Home alone.
  const [name, ...inner] = names;
  return { routes: [inner.length ? { name, state: stateAt(inner, params) } : { name, params }] };
}

function focusedNames(state: State | undefined): string[] {
  if (!state) return [];
  // A state built from a path may carry no index; its last route then counts as the focused one.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedNames(route.state as State | undefined)];
}

/**
 * Each entry is the full chain of names down to one screen, such as Auth and Login, with the tab's
 * stack in between for the App routes.
 */
const EVERY_ROUTE: string[][] = [
  ...AUTH_ROUTES.map((route) => ['Auth', route]),
  ...TAB_ORDER.flatMap((stack) => TAB_STACKS[stack].routes.map((route) => ['App', stack, route])),
  ...UPDATE_ROUTES.map((route) => ['Update', route]),
];

const printPath = (state: State) => linking.getPathFromState!(state, linkingConfig);

describe('the link configuration', () => {
  it.each(EVERY_ROUTE.map((names) => [names.join(' > '), names]))(
    '%s prints a readable address that leads back to it',
    (_, names) => {
      // These params must leave no trace in the address: the pattern below admits lower-case
      // letters and slashes only, so a query or an id would fail it.
      const path = printPath(stateAt(names, { friend: { id: 1, name: 'Sam' }, refreshed: true }));
      expect(path).toMatch(/^\/[a-z/]*$/);
      // Reading with the linking object instead would give undefined for most routes, since few
      // open directly.
      expect(focusedNames(getStateFromPath(path, linkingConfig))).toEqual(names);
    },
  );

  it('gives the password recovery its address, above the landing screen', () => {
    expect(printPath(stateAt(['Auth', 'ForgotPassword'], {}))).toBe('/forgotpassword');
    const state = linking.getStateFromPath!('/forgotpassword', linkingConfig);
    expect(focusedNames(state)).toEqual(['Auth', 'ForgotPassword']);
    // GetStarted lies underneath because it is the account stack's initial route in the
    // configuration, so the recovery screen has somewhere to go back to.
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual(['GetStarted', 'ForgotPassword']);
  });

  it.each(['/getstarted', '/forgotpassword?code=1'])('opens %s on the account stack', (path) => {
    expect(focusedNames(linking.getStateFromPath!(path, linkingConfig))[0]).toBe('Auth');
  });

  // The landing screen checks the version and the sign-in at every start.
  it.each(['/', '/home', '/frienddetail', '/settings/privacy', '/login', '/newupdate', '/nothing-here'])(
    'starts %s by the landing screen',
    (path) => {
      // Undefined leaves the navigators to start at their own first screen. Even /login, which
      // leads into Auth, is refused, because Login is not among the screens opened by address.
      expect(linking.getStateFromPath!(path, linkingConfig)).toBeUndefined();
    },
  );

  it('answers the app’s own scheme on phones', () => {
    expect(linking.prefixes).toContain('palora://');
  });
});
