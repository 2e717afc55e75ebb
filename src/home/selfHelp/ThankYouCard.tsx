/*
 * Draws a fixed two-line thank-you in the shared mood card, without props or state.
 */
import { HeadingText } from '@/foundation/ui/text/HeadingText';

import { MoodAvatarCard } from './MoodAvatarCard';

export function ThankYouCard() {
  return (
    <MoodAvatarCard>
      <HeadingText fontSize={2.5} text={'Thanks for\nsharing!'} />
    </MoodAvatarCard>
  );
}
