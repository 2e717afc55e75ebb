/*
 * Draws the urgent help popup: an icon, a heading, and three phone numbers, each under the text
 * that says whom it reaches. A tap on a number hands its digits to dial and leaves the popup open.
 * The popup keeps no open or closed state of its own; closing goes through the callback passed to
 * Popup, and the owner decides when to stop rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { Popup } from '@/foundation/ui/popups/Popup';
import { HeadingText } from '@/foundation/ui/text/HeadingText';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { dial } from '@/platform/linking';

export const EMERGENCY_ICON = `${ASSETS_PATH.icons}icon-emergency.png`;

const NUMBER_COLOUR = '#FF7E5C';
const TEXT_COLOUR = '#345995';

// Shown as written; dialled without the blanks.
const HELP_NUMBERS = {
  emergency: { shown: '000', digits: '000' },
  lifeline: { shown: '13 11 44', digits: '131144' },
  kidsHelpLine: { shown: '1800 55 1800', digits: '1800551800' },
} as const;

/**
 * Takes one entry of HELP_NUMBERS, so the text on screen and the digits dialled come from the same
 * record: a tap on 13 11 44 dials 131144. The promise from dial is dropped with void, so nothing
 * here waits for its result.
 */
function HelpNumber({ number }: { number: (typeof HELP_NUMBERS)[keyof typeof HELP_NUMBERS] }) {
  return (
    <HeadingText
      accessibilityRole="link"
      text={number.shown}
      color={NUMBER_COLOUR}
      fontSize={3}
      onPress={() => void dial(number.digits)}
    />
  );
}

export interface UrgentHelpPopupProps {
  /**
   * Passed to Popup alone; a tap on a number does not call it.
   */
  onClose: () => void;
}

export function UrgentHelpPopup({ onClose }: UrgentHelpPopupProps) {
  // Sizes the two helpline introductions from the theme, while the headings and numbers carry
  // fixed sizes of their own.
  const { fontBody } = useTheme();
  return (
    <Popup onClose={onClose}>
      <View style={styles.picture}>
        <ScalableImage testID="urgent-help-icon" width={35} source={{ uri: EMERGENCY_ICON }} />
      </View>
      <Section spacer={1.5}>
        <HeadingText text="Urgent Help" fontSize={2.8} />
      </Section>
      <HeadingText
        text={'If you or someone with you \n is in immediate danger call'}
        fontSize={2.2}
        marginBottom={0.4}
      />
      <HelpNumber number={HELP_NUMBERS.emergency} />
      <Section spacer={0.8}>
        <PrimaryText fontSize={fontBody} color={TEXT_COLOUR}>
          {'For personal crisis support \n contact Lifeline helpline on:'}
        </PrimaryText>
      </Section>
      <HelpNumber number={HELP_NUMBERS.lifeline} />
      <Section spacer={0.8}>
        <PrimaryText fontSize={fontBody} color={TEXT_COLOUR}>
          {'Free 24/7 phone counselling \n service for young people \n call KidsHelpLine on:'}
        </PrimaryText>
      </Section>
      <HelpNumber number={HELP_NUMBERS.kidsHelpLine} />
    </Popup>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
});
