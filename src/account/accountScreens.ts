import { placeholderScreens } from '@/foundation/navigation/PlaceholderScreen';
import type { AuthRoute, UpdateRoute } from '@/foundation/navigation/routes';
import { AUTH_ROUTES, UPDATE_ROUTES } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';

import { GetStartedScreen } from './getStarted/GetStartedScreen';
import { NewUpdateScreen } from './getStarted/NewUpdateScreen';
import { IntroScreen } from './intro/IntroScreen';
import { LoginScreen } from './login/LoginScreen';

export const accountScreens: ScreenTable<AuthRoute> = {
  ...placeholderScreens(AUTH_ROUTES),
  GetStarted: GetStartedScreen,
  Intro: IntroScreen,
  Login: LoginScreen,
};

export const updateScreens: ScreenTable<UpdateRoute> = {
  ...placeholderScreens(UPDATE_ROUTES),
  NewUpdate: NewUpdateScreen,
};
