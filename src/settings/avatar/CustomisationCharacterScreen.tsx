/*
 * Walks the user through two yes-or-no questions about the chosen character and sends the
 * resulting avatar code to the service. Each answer goes through answerQuestion, which gives the
 * next wizard state: the step, the picture to preview and the variant to save. The second answer
 * starts the save; on success the code is also stored on the phone and the user returns to the
 * customise screen. On failure the wizard state is kept, so the same variant can be sent again.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { requestErrorText } from '@/foundation/api/plainErrorMessage';
import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { UPDATE_AVATAR } from '@/foundation/documents/sharedDocuments';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { StepDots } from '@/foundation/ui/dots/StepDots';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { RFValue } from '@/foundation/ui/metrics/screenMetrics';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { PopupError } from '@/foundation/ui/popups/PopupError';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { CustomiseExperienceStyles } from '../customise/CustomiseExperienceStyles';
import { lovesLine } from '../customise/UserDetailGraphType';
import { avatarCode, characterPicture, CUSTOMISATION_QUESTIONS, isCharacterName } from './avatarCharacters';
import { answerQuestion, WIZARD_START, type WizardState } from './avatarWizard';
import type { ParamNavigation } from './ParamNavigation';

export const AVATAR_NOT_SAVED = 'Your avatar could not be saved.';

export function CustomisationCharacterScreen({ navigation, route }: StackScreenProps) {
  const params = (route.params as { paramNavigation?: Partial<ParamNavigation> } | undefined)?.paramNavigation;
  // A missing or unknown name falls back to lumbo, so the questions and pictures below have a
  // character to look up.
  const selected = isCharacterName(params?.selectedAvatar) ? params.selectedAvatar : 'lumbo';
  const appApiClient = useAppApiClient(navigation);
  const [updateAvatar, { loading }] = useMutation(UPDATE_AVATAR, { client: appApiClient });
  const [wizard, setWizard] = useState<WizardState>(WIZARD_START);
  // Kept apart from saveFailed: closing the popup clears this text, while the retry and go-back
  // buttons must stay.
  const [requestError, setRequestError] = useState('');
  const [saveFailed, setSaveFailed] = useState(false);

  const save = async (variant: number) => {
    // Lumbo with variant 1 gives LUMBO_1, for example.
    const code = avatarCode(selected, variant);
    // A retry hides the failure buttons while it runs; they return if it fails too.
    setSaveFailed(false);
    try {
      await updateAvatar({ variables: { avatar: code } });
    } catch (error) {
      // The result stays on screen with a way to send it again or go back.
      setRequestError(requestErrorText(error));
      setSaveFailed(true);
      // Without this return a refused code would reach the phone's storage and the screen would be
      // left.
      return;
    }
    // Only a code the service holds is kept on the phone.
    void DeviceStorage._storeData(EDeviceStorage.Avatar, code);
    // Back to the copy below when there is one, so it reloads rather than stacking a second.
    if (navigation.getState().routes.some((entry) => entry.name === 'CustomiseExperience')) {
      // When the chooser and this wizard lie above the customise screen, popTo removes both.
      navigation.popTo('CustomiseExperience');
    } else {
      navigation.navigate('CustomiseExperience');
    }
  };

  const answer = (yes: boolean) => {
    const next = answerQuestion(wizard, yes);
    setWizard(next);
    // Here wizard is still this render's state, so step 2 means the second question was just
    // answered. The variant must come from next, since wizard.variant does not yet include that
    // answer.
    if (wizard.step === 2) void save(next.variant);
  };


  // Steps 1 and 2 map to indexes 0 and 1. Past them there is no question, so the answer buttons
  // disappear and a third answer cannot be given while the save runs.
  const question = wizard.step <= 2 ? CUSTOMISATION_QUESTIONS[selected][wizard.step - 1] : undefined;

  return (
    <ScrollView>
      <OverlayLoader visible={loading} />
      <PopupError requestError={requestError} setRequestError={setRequestError} />
      <Section>
        <ScalableImage
          testID="avatar-preview"
          width={RFValue(100)}
          source={{ uri: characterPicture(selected, wizard.preview) }}
        />
        <PrimaryText bold fontSize={16} color="#345995">
          {params?.avatarName ?? ''}
        </PrimaryText>
        <PrimaryText color="#345995">{`loves ${lovesLine(params)}`}</PrimaryText>
      </Section>
      {question ? (
        <Section>
          <PrimaryText bold fontSize={16} color="#345995">
            {question}
          </PrimaryText>
          <CustomiseExperienceStyles.RowButtons>
            <AppButton width={45} text="Yes" onPress={() => answer(true)} />
            <AppButton width={45} text="No thanks" backgroundColor="#707070" onPress={() => answer(false)} />
          </CustomiseExperienceStyles.RowButtons>
        </Section>
      ) : null}
      {saveFailed ? (
        <Section>
          <PrimaryText color="#345995">{AVATAR_NOT_SAVED}</PrimaryText>
          <CustomiseExperienceStyles.RowButtons>
            <AppButton width={45} fontSize={2} text="Try again" onPress={() => void save(wizard.variant)} />
            <AppButton
              width={45}
              fontSize={2}
              text="Go back"
              backgroundColor="#707070"
              onPress={() => navigation.goBack()}
            />
          </CustomiseExperienceStyles.RowButtons>
        </Section>
      ) : null}
      <StepDots total={3} isActive={wizard.step <= 2 ? wizard.step : undefined} />
    </ScrollView>
  );
}
