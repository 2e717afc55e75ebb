import type { ReactNode } from 'react';

import { UserAvatar } from '@/foundation/avatar/UserAvatar';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { Card } from '@/foundation/ui/cards/Card';

import { MoodStyles } from './MoodStyles';

// The self-help hub's mood card: the waving avatar on the left, the card's own content on the right.
export function MoodAvatarCard({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Card width="95%" backgroundColor={theme.feelingCardColor}>
      <MoodStyles.ThankYouContainer>
        <MoodStyles.HalfContainer>
          <UserAvatar width={100} waving />
        </MoodStyles.HalfContainer>
        <MoodStyles.HalfCenterContainer>{children}</MoodStyles.HalfCenterContainer>
      </MoodStyles.ThankYouContainer>
    </Card>
  );
}
