import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView } from 'react-native';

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
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { CustomiseExperienceStyles } from '../customise/CustomiseExperienceStyles';
import { lovesLine } from '../customise/UserDetailGraphType';
import { avatarCode, characterPicture, CUSTOMISATION_QUESTIONS, isCharacterName } from './avatarCharacters';
import { answerQuestion, WIZARD_START, type WizardState } from './avatarWizard';
import type { ParamNavigation } from './ParamNavigation';

export function CustomisationCharacterScreen({ navigation, route }: StackScreenProps) {
  const params = (route.params as { paramNavigation?: Partial<ParamNavigation> } | undefined)?.paramNavigation;
  const selected = isCharacterName(params?.selectedAvatar) ? params.selectedAvatar : 'lumbo';
  const appApiClient = useAppApiClient(navigation);
  const [updateAvatar, { loading }] = useMutation(UPDATE_AVATAR, { client: appApiClient });
  const [wizard, setWizard] = useState<WizardState>(WIZARD_START);

  const save = async (variant: number) => {
    const code = avatarCode(selected, variant);
    void DeviceStorage._storeData(EDeviceStorage.Avatar, code);
    try {
      await updateAvatar({ variables: { avatar: code } });
      // Back to the copy below when there is one, so it reloads rather than stacking a second.
      if (navigation.getState().routes.some((entry) => entry.name === 'CustomiseExperience')) {
        navigation.popTo('CustomiseExperience');
      } else {
        navigation.navigate('CustomiseExperience');
      }
    } catch (error) {
      // The result stays on screen; the header's back arrow leaves.
      console.error(error);
    }
  };

  const answer = (yes: boolean) => {
    const next = answerQuestion(wizard, yes);
    setWizard(next);
    if (wizard.step === 2) save(next.variant);
  };

  const question = wizard.step <= 2 ? CUSTOMISATION_QUESTIONS[selected][wizard.step - 1] : undefined;

  return (
    <ScrollView>
      <OverlayLoader visible={loading} />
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
      <StepDots total={3} isActive={wizard.step <= 2 ? wizard.step : undefined} />
    </ScrollView>
  );
}
