import { placeholderScreens } from '@/foundation/navigation/PlaceholderScreen';
import type { AuthRoute, UpdateRoute } from '@/foundation/navigation/routes';
import { AUTH_ROUTES, UPDATE_ROUTES } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';

import { IntroScreen } from './intro/IntroScreen';

export const accountScreens: ScreenTable<AuthRoute> = {
  ...placeholderScreens(AUTH_ROUTES),
  Intro: IntroScreen,
};

export const updateScreens: ScreenTable<UpdateRoute> = {
  ...placeholderScreens(UPDATE_ROUTES),
};
