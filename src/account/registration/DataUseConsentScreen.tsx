/*
 * Shows the data-use consent as the second registration page and opens the form once it is
 * accepted.
 */
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';

import { ImportantInformationPage } from './ImportantInformationPage';

/**
 * Each line is drawn as its own text and keyed by its wording, so no two may be alike.
 */
const CONSENT_LINES = [
  'User data is used to improve Palora. ',
  'We will keep your information and identity confidential and your data will not be shared outside of the Palora team. ',
  "Your confidential data is used to help improve Palora's functionality and help us ensure it is effective.",
];

// The account stack's `Privacy` route.
export function DataUseConsentScreen({ navigation }: StackScreenProps) {
  // Steps count from zero, so 1 lights the second dot.
  return <ImportantInformationPage lines={CONSENT_LINES} step={1} onAccept={() => navigation.navigate('Register')} />;
}
