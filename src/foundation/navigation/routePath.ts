import { AUTH_ROUTES, ROOT_ROUTES, TAB_ORDER, TAB_STACKS, UPDATE_ROUTES } from './routes';

// Where a route lives below the root switch. A route that stands in two
// stacks resolves to the first; the caller's own stack has had its chance
// before an action reaches the root.
export function routePath(routeName: string): string[] | undefined {
  if ((ROOT_ROUTES as readonly string[]).includes(routeName)) return [routeName];
  if ((AUTH_ROUTES as readonly string[]).includes(routeName)) return ['Auth', routeName];
  if ((UPDATE_ROUTES as readonly string[]).includes(routeName)) return ['Update', routeName];
  if ((TAB_ORDER as string[]).includes(routeName)) return ['App', routeName];
  const stack = TAB_ORDER.find((name) => (TAB_STACKS[name].routes as readonly string[]).includes(routeName));
  return stack ? ['App', stack, routeName] : undefined;
}

// Nested-navigator params that lead through `path` to its last screen; each
// stack keeps its first screen beneath, so the screen reached has a way back.
export function nestedParams(path: readonly string[], params: object | undefined): object | undefined {
  return path.reduceRight<object | undefined>((inner, screen) => ({ screen, params: inner, initial: false }), params);
}
