/*
 * Ties each route name of the account stack to the component that draws it. The table holds no
 * logic of its own: a screen that moves to a name here, as activation does with Intro, gets the
 * component listed beside it.
 */
import type { AuthRoute } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';

import { ActivationAccountScreen } from './activation/ActivationAccountScreen';
import { CharacterSelectionScreen } from './characterSelection/CharacterSelectionScreen';
import { GetStartedScreen } from './getStarted/GetStartedScreen';
import { IntroScreen } from './intro/IntroScreen';
import { LoginScreen } from './login/LoginScreen';
import { ForgotPasswordScreen } from './passwordRecovery/ForgotPasswordScreen';
import { PrivacyNoticeScreen } from './privacyNotice/PrivacyNoticeScreen';
import { DataUseConsentScreen } from './registration/DataUseConsentScreen';
import { DisclaimerScreen } from './registration/DisclaimerScreen';
import { RegisterScreen } from './registration/RegisterScreen';

/**
 * Privacy and PrivacyNotice are two different routes: the first opens the data use consent screen
 * from registration, the second the notice itself. Swapping them would still give each name a
 * screen.
 */
export const accountScreens: ScreenTable<AuthRoute> = {
  GetStarted: GetStartedScreen,
  Register: RegisterScreen,
  Login: LoginScreen,
  Intro: IntroScreen,
  ActivationAccount: ActivationAccountScreen,
  Disclaimer: DisclaimerScreen,
  Privacy: DataUseConsentScreen,
  PrivacyNotice: PrivacyNoticeScreen,
  ForgotPassword: ForgotPasswordScreen,
  CharacterSelection: CharacterSelectionScreen,
};
