/*
 * Resets a forgotten password in two stages on one screen: a phone number is sent to ask for a
 * code, then the code goes out with a new password. Each press of Continue clears the stored
 * sign-in, checks the current stage's entries and sends that stage's mutation through a shared
 * helper. The helper shows the loader while the request runs and puts failures into the popup's
 * text. Success moves to the second stage or, from there, back to the previous screen.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { requestErrorText } from '@/foundation/api/plainErrorMessage';
import { useVorrinClient } from '@/foundation/api/useVorrinClient';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { CustomInput } from '@/foundation/ui/inputs/CustomInput';
import { RFValue } from '@/foundation/ui/metrics/screenMetrics';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { PopupError } from '@/foundation/ui/popups/PopupError';
import { SharedScreenStyles } from '@/foundation/ui/screens/SharedScreenStyles';

import { AccountScrollView } from '../common/AccountScrollView';
import { clearSignIn } from '../common/clearSignIn';
import { LandingPicture } from '../common/LandingPicture';
import { PartnerLogo } from '../common/PartnerLogo';
import { FORGOT_PASSWORD, FORGOT_PASSWORD_UPDATE } from '../documents';
import { ValidationMessages } from '../models/validationMessages';
import { newPasswordProblem } from './recoveryCheck';

/**
 * There is no step back from 'newPassword' to 'phoneNumber'; a user who needs another code has to
 * open the screen again.
 */
type Stage = 'phoneNumber' | 'newPassword';

export function ForgotPasswordScreen({ navigation }: StackScreenProps) {
  const client = useVorrinClient();
  const [forgotPassword] = useMutation(FORGOT_PASSWORD, { client });
  const [forgotPasswordUpdate] = useMutation(FORGOT_PASSWORD_UPDATE, { client });
  const [stage, setStage] = useState<Stage>('phoneNumber');
  // The phone number in the first stage, the code in the second.
  const [field, setField] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Holds refusals found on the phone as well as those from the service, so both reach the user
  // through the same popup.
  const [requestError, setRequestError] = useState('');
  const [busy, setBusy] = useState(false);

  // Runs one request and calls `onData` only when it brings data without an error. It does not
  // throw for a failed request, so callers need no handling of their own.
  const send = async (request: () => Promise<{ data?: unknown; error?: unknown }>, onData: () => void) => {
    setBusy(true);
    try {
      const { data, error } = await request();
      // A failure can come back as a result with `error` set or as a rejected promise; this line
      // covers the first and the `catch` the second. When both are present, the error wins over
      // the data.
      if (error) setRequestError(requestErrorText(error));
      else if (data) onData();
    } catch (error) {
      setRequestError(requestErrorText(error));
    } finally {
      // In `finally`, so the loader goes away after a failure too and the screen can be used
      // again.
      setBusy(false);
    }
  };

  const askForCode = async () => {
    if (field === '') {
      setRequestError(ValidationMessages.recoveryPhoneNumber);
      return;
    }
    await send(
      () => forgotPassword({ variables: { phoneNumber: field } }),
      () => {
        // The same state holds the code next, so it must be emptied before the code input shows
        // it.
        setField('');
        setStage('newPassword');
      },
    );
  };

  const changePassword = async () => {
    // `field` is the code by now. The check returns undefined when all is well, so it is compared
    // with undefined and not with an empty string.
    const problem = newPasswordProblem(field, newPassword, confirmation);
    if (problem !== undefined) {
      setRequestError(problem);
      return;
    }
    // Only the code and the new password are sent; the confirmation has done its work in the check
    // above.
    await send(
      () => forgotPasswordUpdate({ variables: { code: field, newPassword } }),
      () => navigation.goBack(),
    );
  };

  const onContinue = async () => {
    // Awaited before either stage, so the stored sign-in is gone before a request starts, and it
    // goes even when the entry is then refused. If clearing fails, nothing is sent.
    await clearSignIn();
    if (stage === 'phoneNumber') await askForCode();
    else await changePassword();
  };

  return (
    <SharedScreenStyles.FlexContainer>
      <OverlayLoader visible={busy} />
      <PopupError requestError={requestError} setRequestError={setRequestError} />
      <AccountScrollView>
        <LandingPicture width={RFValue(180)} />
        {stage === 'phoneNumber' ? (
          <CustomInput
            key="phoneNumber"
            numeric
            maxLength={10}
            placeholder="Phone number"
            value={field}
            onChangeText={(text) => setField(text.trim())}
          />
        ) : (
          <>
            <CustomInput
              key="code"
              capitalLetter="characters"
              placeholder="Code"
              value={field}
              onChangeText={(text) => setField(text.trim())}
            />
            <CustomInput password placeholder="New password" value={newPassword} onChangeText={setNewPassword} />
            <CustomInput
              password
              placeholder="Confirm new password"
              value={confirmation}
              onChangeText={setConfirmation}
            />
          </>
        )}
        <AppButton text="Continue" width={90} onPress={() => void onContinue()} />
        <PartnerLogo />
      </AccountScrollView>
    </SharedScreenStyles.FlexContainer>
  );
}
