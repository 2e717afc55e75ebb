import { UserAvatar } from '@/foundation/avatar/UserAvatar';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { Card } from '@/foundation/ui/cards/Card';
import { HeadingText } from '@/foundation/ui/text/HeadingText';

import { MoodStyles } from './MoodStyles';

export function ThankYouCard() {
  const theme = useTheme();
  return (
    <Card width="95%" backgroundColor={theme.feelingCardColor}>
      <MoodStyles.ThankYouContainer>
        <MoodStyles.HalfContainer>
          <UserAvatar width={100} waving />
        </MoodStyles.HalfContainer>
        <MoodStyles.HalfCenterContainer>
          <HeadingText fontSize={2.5} text={'Thanks for\nsharing!'} />
        </MoodStyles.HalfCenterContainer>
      </MoodStyles.ThankYouContainer>
    </Card>
  );
}
