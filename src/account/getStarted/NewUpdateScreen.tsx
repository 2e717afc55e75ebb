/*
 * Tells the user that a mandatory update is available and offers a single button, which opens the
 * store listing. Unlike UpdatePopup, it has no way to skip.
 */
import { ScrollView } from 'react-native';

import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { SharedScreenStyles } from '@/foundation/ui/screens/SharedScreenStyles';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { LandingPicture } from '../common/LandingPicture';
import { openStoreListing } from './openStoreListing';

const TEXT_COLOUR = '#345995';

export function NewUpdateScreen() {
  // The press does not wait for the listing to open; if the phone cannot open it, this screen
  // simply stays.
  return (
    <SharedScreenStyles.FlexContainer>
      <ScrollView>
        <LandingPicture width={260} />
        <PrimaryText bold color={TEXT_COLOUR}>
          Oops!
        </PrimaryText>
        <PrimaryText bold color={TEXT_COLOUR}>
          A new mandatory update is available!
        </PrimaryText>
        <Section>
          <AppButton text="Go!" fontSize={2} onPress={() => void openStoreListing()} />
        </Section>
      </ScrollView>
    </SharedScreenStyles.FlexContainer>
  );
}
