/*
 * Asks how the user feels inside the avatar card and passes the button's press to the parent
 * through RateMood; it holds no state and sends no request.
 */
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { HeadingText } from '@/foundation/ui/text/HeadingText';

import { MoodAvatarCard } from './MoodAvatarCard';

export interface RateMoodCardProps {
  RateMood: () => void;
}

export function RateMoodCard({ RateMood }: RateMoodCardProps) {
  return (
    <MoodAvatarCard>
      <HeadingText fontSize={2.8} text={'How are you\nfeeling today?'} />
      <AppButton width={100} backgroundColor="#345995" fontSize={2} text="Rate your mood" onPress={RateMood} />
    </MoodAvatarCard>
  );
}
