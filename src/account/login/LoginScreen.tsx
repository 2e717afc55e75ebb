/*
 * Collects a phone number and password, sends them to the identity service and decides where the
 * user goes next. An attempt first clears the old sign-in, then ends in one of three ways: a
 * complete answer is stored and leads to Home or the intro, a refusal for a user not yet activated
 * leads to activation, and anything else becomes text in the error popup. Failures can come back
 * as a returned error or as a thrown one, so both paths feed the same popup state.
 */
import { useState } from 'react';

import { errorMessage } from '@/foundation/api/errorMessage';
import { GRAPHQL_ERROR_PREFIX } from '@/foundation/api/graphQLErrorFormat';
import { requestErrorText } from '@/foundation/api/plainErrorMessage';
import { useOnPremQuery } from '@/foundation/api/useOnPremQuery';
import { useVorrinClient } from '@/foundation/api/useVorrinClient';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { CustomInput } from '@/foundation/ui/inputs/CustomInput';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { RFValue } from '@/foundation/ui/metrics/screenMetrics';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { PopupError } from '@/foundation/ui/popups/PopupError';
import { SharedScreenStyles } from '@/foundation/ui/screens/SharedScreenStyles';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import type { LoginAnswer } from '../AccountUser';
import { AccountScrollView } from '../common/AccountScrollView';
import { clearSignIn } from '../common/clearSignIn';
import { completeLogin, INCOMPLETE_SIGN_IN } from '../common/completeSignIn';
import { LandingPicture } from '../common/LandingPicture';
import { PartnerLogo } from '../common/PartnerLogo';
import { TextLink } from '../common/TextLink';
import { Login } from '../documents';
import { LoginModel } from '../models/LoginModel';
import { LoginStyles } from './LoginStyles';
import { storeSignIn } from './storeSignIn';

// Compared exactly: other wording or letter case is an ordinary refusal.
const NOT_ACTIVATED = `${GRAPHQL_ERROR_PREFIX}User not activated`;

export function LoginScreen({ navigation }: StackScreenProps) {
  const client = useVorrinClient();
  // Never answered from a cache, and the password never kept in one.
  const login = useOnPremQuery<LoginAnswer>(Login, client, 'no-cache');
  // The initialiser function creates one model for the life of the screen. Typing changes that
  // object in place without a re-render, and logIn reads its values at the moment of the press.
  const [model] = useState(() => new LoginModel());
  const [requestError, setRequestError] = useState('');
  const [busy, setBusy] = useState(false);

  const logIn = async () => {
    // Cleared before the request, so a refused or failed login leaves no earlier tokens or user
    // record behind.
    await clearSignIn();
    setBusy(true);
    try {
      const { data, error } = await login({ login: model.phoneNumber, password: model.password });
      // Undefined unless the answer has both tokens and a user; nothing partial reaches storage.
      const signIn = completeLogin(data?.login);
      // Tested before the missing sign-in, because a failed request usually lacks data too and its
      // own text says more than the general one.
      if (error) {
        setRequestError(requestErrorText(error));
      } else if (signIn === undefined) {
        setRequestError(INCOMPLETE_SIGN_IN);
      } else {
        // Navigation waits for the tokens and user record to be stored, so the next screen can
        // read them. The loader does not wait: the finally block runs as soon as this chain has
        // been started.
        void storeSignIn(signIn).then((introSeen) => {
          // Home lives in the tab bar; the root switch leads the move there.
          if (introSeen) navigation.navigate('Home');
          else navigation.replace('Intro');
        });
      }
    } catch (error) {
      // A refusal by the service arrives here as a thrown error whose message carries the GraphQL
      // prefix, hence the prefix in the constant.
      if (errorMessage(error) === NOT_ACTIVATED) {
        // The activation screen resends the code to this number.
        void DeviceStorage._storeData(EDeviceStorage.UserPhoneNumber, model.phoneNumber).then(() =>
          navigation.navigate('ActivationAccount'),
        );
      } else {
        setRequestError(requestErrorText(error));
      }
    } finally {
      // Runs after success, refusal and failure alike, so the loader cannot stay over the form
      // once the request has ended.
      setBusy(false);
    }
  };

  return (
    <SharedScreenStyles.FlexContainer>
      <PopupError requestError={requestError} setRequestError={setRequestError} navigation={navigation} />
      <OverlayLoader visible={busy} />
      <AccountScrollView>
        <LandingPicture width={RFValue(180)} />
        <CustomInput
          numeric
          maxLength={10}
          placeholder="Phone number"
          onChangeText={(text) => model.withPhoneNumber(text)}
        />
        <CustomInput
          password
          placeholder="Password"
          onChangeText={(text) => model.withPassword(text)}
          onSubmitEditing={() => void logIn()}
        />
        <AppButton text="Log In" width={90} fontSize={2.5} onPress={() => void logIn()} />
        <LoginStyles.Register>
          <PrimaryText bold color="#345995">
            {'New here? '}
          </PrimaryText>
          <TextLink onPress={() => navigation.navigate('Disclaimer')}>Register Now!</TextLink>
        </LoginStyles.Register>
        <TextLink onPress={() => navigation.navigate('ForgotPassword')}>Forgot your password?</TextLink>
        <PartnerLogo shrinkOnSmall />
        <Section spacer={2} />
      </AccountScrollView>
    </SharedScreenStyles.FlexContainer>
  );
}
