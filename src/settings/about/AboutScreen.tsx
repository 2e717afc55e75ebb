/*
 * Renders the About page as a scrolling column of three cards, whose paragraphs come from the text
 * lists in aboutCards. The team card also holds two logos and a button, whose press asks the phone
 * whether the product's address can be opened and opens it only after a yes. The screen keeps no
 * state and takes no props.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/foundation/config';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { SharedScreenStyles } from '@/foundation/ui/screens/SharedScreenStyles';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { canOpenAddress, openAddress } from '@/platform/linking';

import { ABOUT_ACKNOWLEDGEMENTS, ABOUT_OPENING, ABOUT_TEAM } from './aboutCards';

/**
 * In React Native, require gives a number for a bundled image, which Image accepts as its source;
 * the cast states that type.
 */
const universityLogo = require('./images/university-logo.png') as number;
const makerLogo = require('./images/veltrix.png') as number;

// Opens the product's web site only where the phone says it can.
export async function openProductWebsite(): Promise<void> {
  // Both calls read the same configured address, so the answer to the first holds for the second.
  // On a no the promise resolves and nothing is opened.
  if (await canOpenAddress(config.productWebsiteUrl)) await openAddress(config.productWebsiteUrl);
}

/**
 * Turns each string into its own text block. The string is also the React key, so two equal lines
 * in one list would clash.
 */
function Paragraphs({ lines }: { lines: readonly string[] }) {
  const theme = useTheme();
  return lines.map((line) => (
    <PrimaryText key={line} pushLeft textAlign="left" fontSize={theme.fontBody} lineHeight={18} padding="0 0 10px 0">
      {line}
    </PrimaryText>
  ));
}

function CardTitle({ children }: { children: string }) {
  return (
    <PrimaryText bold pushLeft textAlign="left" color="#345995" fontSize={16}>
      {children}
    </PrimaryText>
  );
}

export function AboutScreen() {
  return (
    <SharedScreenStyles.FlexContainer>
      <ScrollView>
        <Card backgroundColor="#fff" shadow={1}>
          <CardTitle>What We&apos;re All About</CardTitle>
          <Paragraphs lines={ABOUT_OPENING} />
        </Card>
        <Card backgroundColor="#fff" shadow={1}>
          <CardTitle>The Team</CardTitle>
          <View style={styles.row}>
            <View style={styles.column}>
              <Image accessibilityLabel="Partner university logo" source={universityLogo} style={styles.logo} />
            </View>
            <View style={styles.column}>
              <Image accessibilityLabel="Veltrix logo" source={makerLogo} style={styles.logo} />
            </View>
          </View>
          <Paragraphs lines={ABOUT_TEAM} />
          <AppButton text="Find out more" onPress={() => void openProductWebsite()} />
        </Card>
        <Card backgroundColor="#fff" shadow={1}>
          <CardTitle>Acknowledgements</CardTitle>
          <Paragraphs lines={ABOUT_ACKNOWLEDGEMENTS} />
        </Card>
      </ScrollView>
    </SharedScreenStyles.FlexContainer>
  );
}

/**
 * The two columns split the row in half, and contain fits each logo inside 90% of its column
 * without cropping or stretching it.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 100, flexDirection: 'row', justifyContent: 'flex-start' },
  column: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '90%', height: '90%', resizeMode: 'contain' },
});
