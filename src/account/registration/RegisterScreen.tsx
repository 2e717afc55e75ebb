/*
 * Gathers a new user's details, checks them on the device and sends them as the SignUp mutation,
 * then leads on to the activation screen. The inputs write straight into two model objects that
 * last as long as the screen is mounted, while the confirmation, the error text and the busy flag
 * are React state. Pressing the button runs submit, which goes through validation, clearing of the
 * earlier sign-in, the request, and on success the stored flag and phone number before navigating.
 * Failed checks and failed requests both end as text in requestError, which PopupError shows.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { errorMessage } from '@/foundation/api/errorMessage';
import { requestErrorText } from '@/foundation/api/plainErrorMessage';
import { useVorrinClient } from '@/foundation/api/useVorrinClient';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { LightStorage } from '@/foundation/storage/LightStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { StepDots } from '@/foundation/ui/dots/StepDots';
import { CustomInput } from '@/foundation/ui/inputs/CustomInput';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { PopupError } from '@/foundation/ui/popups/PopupError';
import { PopupErrorStyles } from '@/foundation/ui/popups/PopupErrorStyles';
import { SharedScreenStyles } from '@/foundation/ui/screens/SharedScreenStyles';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { AccountScrollView } from '../common/AccountScrollView';
import { clearSignIn } from '../common/clearSignIn';
import { PartnerLogo } from '../common/PartnerLogo';
import { TextLink } from '../common/TextLink';
import { SignUp } from '../documents';
import { CredentialModel } from '../models/CredentialModel';
import { RegisterUserModel } from '../models/RegisterUserModel';

const SCHOOL_CODE_HINT =
  "If you are a participant registered in the Palora study, ask your teacher/school for the school code to enter below. If you aren't enrolled in the study, please visit our website for more information";

export function RegisterScreen({ navigation }: StackScreenProps) {
  const theme = useTheme();
  const client = useVorrinClient();
  const [signUp, { loading }] = useMutation(SignUp, { client });
  // The initialiser runs on the first render only, so later renders keep the same object and with
  // it what was typed. The inputs ignore what the with... methods return, so an edit counts only
  // if it lands on this very object. Typing a name therefore causes no render here.
  const [user] = useState(() => new RegisterUserModel());
  const [credential] = useState(() => new CredentialModel());
  // Held apart from the credential because it is passed only to credential.validation; the
  // mutation's variables are built without it.
  const [confirmation, setConfirmation] = useState('');
  const [requestError, setRequestError] = useState('');
  // Covers the stretch that the mutation's own loading flag misses: validation and clearSignIn run
  // before the request starts. It also disables the button, so a second press cannot start another
  // sign-up meanwhile.
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    setBusy(true);
    try {
      // Both checks report by throwing. The user's details go first, so if the school code and the
      // password were both refused, only the first error would be shown, and the credential's
      // after the next press.
      user.validation();
      credential.validation(confirmation);
    } catch (error) {
      setRequestError(errorMessage(error));
      setBusy(false);
      return;
    }
    // Comes after validation, so a form that is refused leaves the stored sign-in as it was, and
    // before the request, so the new account does not start out beside an old sign-in.
    await clearSignIn();
    try {
      const { data, error } = await signUp({ variables: { user: user.toInput(), credential: credential.toInput() } });
      setBusy(false);
      // A refusal can arrive as the error of a resolved result or as a rejection caught below;
      // both go through requestErrorText, so the user sees the same kind of text.
      if (error) {
        setRequestError(requestErrorText(error));
      } else if (data) {
        // Not awaited, so navigation does not depend on this write. The phone number's write is
        // awaited, because the next screen needs the value.
        void LightStorage._storeAnyDataOnString(StorageKeyConstants.REGISTERED, 'true');
        // The activation screen resends the code to this number.
        await DeviceStorage._storeData(EDeviceStorage.UserPhoneNumber, credential.phoneNumber);
        navigation.navigate('ActivationAccount');
      }
    } catch (error) {
      setBusy(false);
      setRequestError(requestErrorText(error));
    }
  };

  return (
    <SharedScreenStyles.FlexContainer>
      <PopupError requestError={requestError} setRequestError={setRequestError} navigation={navigation} />
      <OverlayLoader visible={loading || busy} />
      <AccountScrollView>
        <CustomInput placeholder="Firstname" capitalLetter="words" onChangeText={(text) => user.withFirstname(text)} />
        <CustomInput placeholder="Surname" capitalLetter="words" onChangeText={(text) => user.withLastname(text)} />
        <PopupErrorStyles.ConditionContainer>
          <PrimaryText fontSize={theme.fontSmall}>{SCHOOL_CODE_HINT}</PrimaryText>
        </PopupErrorStyles.ConditionContainer>
        <CustomInput
          placeholder="School Code"
          capitalLetter="characters"
          onChangeText={(text) => user.withGroupCode(text)}
        />
        <CustomInput placeholder="Email" onChangeText={(text) => credential.withEmail(text)} />
        <CustomInput
          placeholder="Phone number (04 ...)"
          numeric
          maxLength={10}
          onChangeText={(text) => credential.withPhoneNumber(text)}
        />
        <CustomInput placeholder="Password" password onChangeText={(text) => credential.withPassword(text)} />
        <CustomInput placeholder="Confirm Password" password onChangeText={setConfirmation} />
        <TextLink onPress={() => navigation.navigate('PrivacyNotice')}>Privacy Policy</TextLink>
        <PartnerLogo />
        <AppButton text="Sign Up" fontSize={2.5} disabled={busy} onPress={() => void submit()} />
        <StepDots total={4} isActive={2} />
      </AccountScrollView>
    </SharedScreenStyles.FlexContainer>
  );
}
