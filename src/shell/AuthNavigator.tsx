import { landingScreens } from '@/account/landingScreens';
import { createScreenStack } from '@/foundation/navigation/createScreenStack';
import { AUTH_ROUTES, type AuthRoute } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';

import { deferredScreen } from './deferredScreen';

// The landing screen is drawn from the first script; every other account
// screen comes with the deferred chunk.
const deferredRoutes = AUTH_ROUTES.filter((route) => !(route in landingScreens));
const accountStackScreens = Object.fromEntries(
  deferredRoutes.map((route) => [route, deferredScreen((parts) => parts.deferredAccountScreens[route])]),
) as ScreenTable<AuthRoute>;

export const AuthNavigator = createScreenStack(AUTH_ROUTES, { ...accountStackScreens, ...landingScreens });
