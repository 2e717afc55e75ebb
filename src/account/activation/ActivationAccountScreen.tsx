/*
 * Takes the code sent by sms, signs the user in with it, enables the account and moves on to the
 * intro. Two services take part: the Vorrin client activates and resends, the app API client
 * enables. The order is fixed: clear the old sign-in, activate, store the new sign-in, enable,
 * write the defaults, reset the stack. A failure along the way ends in the shared `requestError`
 * text and leaves the user on this screen.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { requestErrorText } from '@/foundation/api/plainErrorMessage';
import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { useVorrinClient } from '@/foundation/api/useVorrinClient';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { StepDots } from '@/foundation/ui/dots/StepDots';
import { CustomInput } from '@/foundation/ui/inputs/CustomInput';
import { RFValue } from '@/foundation/ui/metrics/screenMetrics';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { PopupError } from '@/foundation/ui/popups/PopupError';
import { SharedScreenStyles } from '@/foundation/ui/screens/SharedScreenStyles';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import type { ActivationAnswer } from '../AccountUser';
import { AccountScrollView } from '../common/AccountScrollView';
import { completeActivation, INCOMPLETE_SIGN_IN } from '../common/completeSignIn';
import { LandingPicture } from '../common/LandingPicture';
import { ActiveAccount, EnableUser, ResendActivationCode } from '../documents';
import { NewCodeSentPopup } from './NewCodeSentPopup';
import { storeActivationSignIn, storeEnabledAccount } from './storeActivation';
import { useKeptPhoneNumber } from './useKeptPhoneNumber';

const TEXT_COLOUR = '#345995';
const INSTRUCTIONS =
  'Please enter the code that you received by sms. If the message does not arrive, click below to send a new one. ';

export function ActivationAccountScreen({ navigation }: StackScreenProps) {
  const theme = useTheme();
  const vorrinClient = useVorrinClient();
  const appApiClient = useAppApiClient(navigation);
  const [activateAccount] = useMutation<ActivationAnswer>(ActiveAccount, { client: vorrinClient });
  const [resendActivationCode] = useMutation(ResendActivationCode, { client: vorrinClient });
  const [enableUser] = useMutation(EnableUser, { client: appApiClient });
  const phoneNumber = useKeptPhoneNumber();
  // Held here and not cleared after a refusal, so the user can press "Activate" again without
  // retyping.
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [requestError, setRequestError] = useState('');

  // The number is read at the moment of the tap, so one stored since the screen opened is used. It
  // may be undefined, and the request is still made.
  const resend = async () => {
    try {
      const { data, error } = await resendActivationCode({ variables: { phoneNumber: await phoneNumber.read() } });
      // A failure can come back in the result or as a rejection; both paths lead to the same
      // popup.
      if (error) setRequestError(requestErrorText(error));
      else if (data) setCodeSent(true);
    } catch (error) {
      setRequestError(requestErrorText(error));
    }
  };

  // Catches its own failures, so a refused enabling does not undo the sign-in that `activate` has
  // already stored: the user keeps the token but gets no activated flag.
  const enable = async () => {
    try {
      const { data, error } = await enableUser();
      if (error) {
        setRequestError(requestErrorText(error));
      } else if (data) {
        storeEnabledAccount();
        // Replaces the whole stack, so going back from the intro can't return to a code that is
        // already used.
        navigation.reset({ index: 0, routes: [{ name: 'Intro' }] });
      }
    } catch (error) {
      setRequestError(requestErrorText(error));
    }
  };

  const activate = async () => {
    setBusy(true);
    // Must come before the new token is stored, or it would wipe that too. The phone number
    // survives it, so a resend still works after a wrong code.
    await phoneNumber.clearKeepingNumber();
    try {
      const { data, error } = await activateAccount({ variables: { activationCode: code } });
      const activation = completeActivation(data?.activateAccount);
      // The error is looked at first, so the service's own words, such as "Invalid activation
      // code", win over the general message for an incomplete answer.
      if (error) {
        setRequestError(requestErrorText(error));
      } else if (activation === undefined) {
        setRequestError(INCOMPLETE_SIGN_IN);
      } else {
        // Awaited because `enableUser` goes out with this token in its authorization header.
        await storeActivationSignIn(activation);
        await enable();
      }
    } catch (error) {
      setRequestError(requestErrorText(error));
    } finally {
      setBusy(false);
    }
  };

  return (
    <SharedScreenStyles.FlexContainer>
      <PopupError requestError={requestError} setRequestError={setRequestError} />
      <OverlayLoader visible={busy} />
      {codeSent ? <NewCodeSentPopup fontSize={theme.fontBody} onClose={() => setCodeSent(false)} /> : null}
      <AccountScrollView>
        <LandingPicture width={RFValue(160)} />
        <PrimaryText width="90%" fontSize={theme.fontSmall} color={TEXT_COLOUR}>
          {`${INSTRUCTIONS}\nThe sms might take few minutes to arrive.`}
        </PrimaryText>
        <PrimaryText
          underline
          fontSize={theme.fontSmall}
          color={TEXT_COLOUR}
          accessibilityRole="link"
          onPress={() => void resend()}
        >
          Tap here to resend a new one
        </PrimaryText>
        <CustomInput
          capitalLetter="characters"
          marginTop="20px"
          marginBottom="20px"
          placeholder="Activation code"
          onChangeText={setCode}
        />
        <AppButton text="Activate" fontSize={2.5} onPress={() => void activate()} />
        <StepDots total={4} isActive={3} />
      </AccountScrollView>
    </SharedScreenStyles.FlexContainer>
  );
}
