/*
 * Draws the landing screen from the state that useStartGate returns and keeps none of its own. The
 * hook checks the version on focus and moves the user on where the stored flags say so. What
 * remains for the screen is an overlay during a check, a notice after a failed one, the update
 * popup, and two ways on, to Login or Disclaimer.
 */
import { ScrollView } from 'react-native';

import { SERVICE_UNREACHABLE } from '@/foundation/api/serviceUnreachable';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { RFValue, screenMetrics } from '@/foundation/ui/metrics/screenMetrics';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { ReadFailedNotice } from '@/foundation/ui/screens/ReadFailedNotice';
import { SharedScreenStyles } from '@/foundation/ui/screens/SharedScreenStyles';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { LandingPicture } from '../common/LandingPicture';
import { PartnerLogo } from '../common/PartnerLogo';
import { TextLink } from '../common/TextLink';
import { UpdatePopup } from './UpdatePopup';
import { useStartGate } from './useStartGate';

/**
 * Login here is the container of the line under the button, not the route of that name.
 */
const { FlexContainer, ContentContainer, Heading, Login } = SharedScreenStyles;

const LINE_COLOUR = '#345995';

export function GetStartedScreen({ navigation }: StackScreenProps) {
  // returningUser starts false and is never set back, so the new-user labels show until the flag
  // step has found an account.
  const { busy, returningUser, updatePopupVisible, checkFailed, skipUpdate, checkAgain } = useStartGate(navigation);
  const openLogin = () => navigation.navigate('Login');
  const openDisclaimer = () => navigation.navigate('Disclaimer');

  // The notice stays up during a repeated check, because checkFailed is cleared only by a success;
  // that is why it is given busy too.
  return (
    <FlexContainer>
      <ScrollView>
        <OverlayLoader visible={busy} />
        {/* First, where it is seen without scrolling. */}
        {checkFailed ? <ReadFailedNotice message={SERVICE_UNREACHABLE} onTryAgain={checkAgain} busy={busy} /> : null}
        <LandingPicture width={RFValue(160)} fitted={!screenMetrics.isTall} />
        <ContentContainer>
          <Heading>{'Welcome to \n Palora!'}</Heading>
          <PrimaryText fontSize={RFValue(12)}>
            Help your friends, help yourself, and start the conversation about mental health!
          </PrimaryText>
          <PartnerLogo shrinkOnSmall />
        </ContentContainer>
        {returningUser ? (
          <AppButton text="Log in" onPress={openLogin} />
        ) : (
          <AppButton text="Get Started" onPress={openDisclaimer} />
        )}
        <Login>
          <PrimaryText bold color={LINE_COLOUR} fontSize={RFValue(12)}>
            {returningUser ? 'New here? ' : 'Already have an account? '}
          </PrimaryText>
          <TextLink fontSize={RFValue(12)} onPress={returningUser ? openDisclaimer : openLogin}>
            {returningUser ? 'Register Now!' : 'Log in'}
          </TextLink>
        </Login>
        {updatePopupVisible ? <UpdatePopup onSkip={skipUpdate} /> : null}
      </ScrollView>
    </FlexContainer>
  );
}
