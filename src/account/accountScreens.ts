import { placeholderScreens } from '@/foundation/navigation/PlaceholderScreen';
import type { AuthRoute, UpdateRoute } from '@/foundation/navigation/routes';
import { AUTH_ROUTES, UPDATE_ROUTES } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';

import { ActivationAccountScreen } from './activation/ActivationAccountScreen';
import { GetStartedScreen } from './getStarted/GetStartedScreen';
import { NewUpdateScreen } from './getStarted/NewUpdateScreen';
import { IntroScreen } from './intro/IntroScreen';
import { LoginScreen } from './login/LoginScreen';
import { ForgotPasswordScreen } from './passwordRecovery/ForgotPasswordScreen';
import { DataUseConsentScreen } from './registration/DataUseConsentScreen';
import { DisclaimerScreen } from './registration/DisclaimerScreen';
import { RegisterScreen } from './registration/RegisterScreen';

export const accountScreens: ScreenTable<AuthRoute> = {
  ...placeholderScreens(AUTH_ROUTES),
  GetStarted: GetStartedScreen,
  Intro: IntroScreen,
  ActivationAccount: ActivationAccountScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  Disclaimer: DisclaimerScreen,
  Privacy: DataUseConsentScreen,
  ForgotPassword: ForgotPasswordScreen,
};

export const updateScreens: ScreenTable<UpdateRoute> = {
  ...placeholderScreens(UPDATE_ROUTES),
  NewUpdate: NewUpdateScreen,
};
