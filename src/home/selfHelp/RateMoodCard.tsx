import { UserAvatar } from '@/foundation/avatar/UserAvatar';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { HeadingText } from '@/foundation/ui/text/HeadingText';

import { MoodStyles } from './MoodStyles';

export interface RateMoodCardProps {
  RateMood: () => void;
}

export function RateMoodCard({ RateMood }: RateMoodCardProps) {
  const theme = useTheme();
  return (
    <Card width="95%" backgroundColor={theme.feelingCardColor}>
      <MoodStyles.ThankYouContainer>
        <MoodStyles.HalfContainer>
          <UserAvatar width={100} waving />
        </MoodStyles.HalfContainer>
        <MoodStyles.HalfCenterContainer>
          <HeadingText fontSize={2.8} text={'How are you\nfeeling today?'} />
          <AppButton width={100} backgroundColor="#345995" fontSize={2} text="Rate your mood" onPress={RateMood} />
        </MoodStyles.HalfCenterContainer>
      </MoodStyles.ThankYouContainer>
    </Card>
  );
}
