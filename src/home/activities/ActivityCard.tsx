/*
 * Draws one activity as a white card: its name and optional schedule line on the left, its picture
 * in a coloured disc on the right. The texts come from the record, the sizes from the theme, and
 * the picture and disc colour from the preset helpers. It keeps no state, so the same props and
 * theme give the same card, apart from the schedule wording, which is relative to today.
 */
import { StyleSheet, View } from 'react-native';

import { getCalenderTime } from '@/foundation/dates/dateHelpers';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { Card } from '@/foundation/ui/cards/Card';
import { FriendCardStyles } from '@/foundation/ui/friends/FriendCardStyles';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { width as windowWidth } from '@/foundation/ui/metrics/screenMetrics';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { ActivityCardStyles } from './ActivityCardStyles';
import type { ActivityRecord } from './ActivityRecord';
import { activityLogoColour, activityPicture } from './EActivities';

export interface ActivityCardProps {
  activity: ActivityRecord;
  /** Its position in a list, which picks the logo colour. */
  id?: number;
}

/**
 * Without an `id` the disc takes the first logo colour. Otherwise the colours repeat every four
 * cards: position 5 gives 5 % 4 = 1, the second colour. A null or empty `scheduledDate` leaves out
 * the whole schedule line.
 */
export function ActivityCard({ activity, id }: ActivityCardProps) {
  // The hook runs before the guard below, so the order of hooks doesn't depend on the props.
  const theme = useTheme();
  if (!activity) throw new Error('Activity must be defined');
  return (
    <Card width={windowWidth * 0.95} backgroundColor="#fff" flexDirect="row">
      <View style={styles.row}>
        <ActivityCardStyles.LeftColumn style={styles.text}>
          <PrimaryText pushLeft paddingTop={0} color="#01b1d1" fontSize={theme.fontSubtitle}>
            Self-care activity
          </PrimaryText>
          <PrimaryText pushLeft bold color="#345995" fontSize={theme.fontBody} textAlign="left">
            {activity.name}
          </PrimaryText>
          {activity.scheduledDate ? (
            <PrimaryText pushLeft color="#A4B3B5" fontSize={theme.fontSubtitle} textAlign="left">
              {`Schedeuled ${getCalenderTime(activity.scheduledDate)}`}
            </PrimaryText>
          ) : null}
        </ActivityCardStyles.LeftColumn>
        <ActivityCardStyles.ColumnIcon style={styles.icon}>
          <FriendCardStyles.RoundedLogo backgroundColor={activityLogoColour(id)} style={styles.logo}>
            <ScalableImage width={50} source={{ uri: activityPicture(activity.type) }} />
          </FriendCardStyles.RoundedLogo>
        </ActivityCardStyles.ColumnIcon>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  // The text gives way to the logo on narrow phones instead of pushing it out of the card.
  text: { flexShrink: 1 },
  // The whole logo shows; the column's share of the width is less than the logo on phones.
  icon: { minWidth: 90, flexShrink: 0 },
  logo: { alignItems: 'center', justifyContent: 'center' },
});
