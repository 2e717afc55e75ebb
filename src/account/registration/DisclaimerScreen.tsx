/*
 * Shows the disclaimer as the first registration page; accepting it leads to the data-use consent.
 */
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';

import { ImportantInformationPage } from './ImportantInformationPage';

/**
 * The registration test looks for the first line word for word, so a change there needs one in the
 * test.
 */
const DISCLAIMER_LINES = [
  'Palora is not a crisis or treatment service.',
  'This app is intended as a helpful tool but is not a medical intervention.',
  'If you are in crisis or need immediate support for yourself or a friend, please access the support options available by tapping the red icon in the top right of any screen.',
];

export function DisclaimerScreen({ navigation }: StackScreenProps) {
  // 'Privacy' is the consent page's route; the privacy notice has its own, 'PrivacyNotice'.
  return <ImportantInformationPage lines={DISCLAIMER_LINES} step={0} onAccept={() => navigation.navigate('Privacy')} />;
}
