/*
 * Draws a registration page that the user must accept: a card with a heading and the given lines,
 * a button and a row of step dots. It keeps no state and does not navigate; the calling screen
 * supplies the text, its place in the sequence and what happens on acceptance.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { StepDots } from '@/foundation/ui/dots/StepDots';
import { FlexItem } from '@/foundation/ui/layout/LayoutStyles';
import { BaseHeading } from '@/foundation/ui/text/BaseHeading';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { PartnerLogo } from '../common/PartnerLogo';

const TEXT_COLOUR = '#345995';

interface ImportantInformationPageProps {
  /**
   * Each line is its own React key, so repeated lines would clash.
   */
  lines: readonly string[];
  /**
   * Counted from zero among the four dots: the disclaimer passes 0 and the consent 1.
   */
  step: number;
  /**
   * Runs on each press of the button; nothing here records that the text was accepted.
   */
  onAccept: () => void;
}

// The disclaimer and the data-use consent: the same page with other lines.
export function ImportantInformationPage({ lines, step, onAccept }: ImportantInformationPageProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.column}>
        <Card shadow={2} backgroundColor="#fff">
          <BaseHeading color={TEXT_COLOUR} fontSize={2.5} marginBottom={2}>
            Important Information
          </BaseHeading>
          {lines.map((line) => (
            <PrimaryText key={line} color={TEXT_COLOUR}>
              {line}
            </PrimaryText>
          ))}
          <FlexItem basis={60}>
            <PartnerLogo />
          </FlexItem>
        </Card>
      </View>
      <AppButton text="I understand and accept" onPress={onAccept} />
      <StepDots total={4} isActive={step} />
    </ScrollView>
  );
}

/**
 * The column takes the full width up to 90% of its parent and is centred, which leaves an equal
 * margin on both sides.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 5 },
  column: { maxWidth: '90%', width: '100%', alignSelf: 'center' },
});
