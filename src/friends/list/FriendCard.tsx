/*
 * Draws one friend as a card with a show/hide button, and a row that opens to "See more" and the
 * friend's picture. The card keeps no state of its own: whether it is open is read from the friend
 * record, and presses are reported to the parent. The parent answers a toggle with a new record,
 * which is what makes the card draw again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { FriendListStyles } from '@/foundation/ui/friends/FriendListStyles';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import type { FriendListItem } from '@/friends/models/Friend';
import { friendFullPicture } from '@/friends/models/friendPictures';

/**
 * `memo` compares these props by identity. The parent must pass the same callbacks from one
 * drawing to the next, and must replace a changed friend rather than modify it, or the card either
 * redraws needlessly or misses the change.
 */
export interface FriendCardProps {
  friend: FriendListItem;
  backgroundColor: string;
  textColor: string;
  titleSize: number;
  /**
   * Only the id goes back for a toggle, while `onSeeMore` gets the whole record because the next
   * screen needs it.
   */
  onToggle: (id: number) => void;
  onSeeMore: (friend: FriendListItem) => void;
}

// Memoised: toggling one card redraws that card alone.
export const FriendCard = memo(function FriendCard({
  friend,
  backgroundColor,
  textColor,
  titleSize,
  onToggle,
  onSeeMore,
}: FriendCardProps) {
  // Looked up on each drawing, also for a collapsed card; the list tests count these calls to
  // count drawings.
  const picture = friendFullPicture(friend.avatar);
  return (
    <Card backgroundColor={backgroundColor} width="90%">
      <View style={styles.labelRow}>
        <PrimaryText bold color="#01b1d1" fontSize={11} pushLeft paddingTop={0}>
          friends
        </PrimaryText>
        <AppButton
          text={friend.isCollapsed ? 'show' : 'hide'}
          accessibilityLabel={`${friend.isCollapsed ? 'show' : 'hide'} ${friend.name}`}
          backgroundColor={friend.isCollapsed ? '#01b1d1' : '#ff7e5c'}
          width={22}
          padding={0.8}
          fontSize={1.5}
          pushRight
          onPress={() => onToggle(friend.id)}
        />
      </View>
      <PrimaryText bold color={textColor} fontSize={titleSize} textAlign="left" pushLeft>
        {friend.name}
      </PrimaryText>
      <FriendListStyles.CollapsableRow collapsed={friend.isCollapsed} style={styles.openRow}>
        <AppButton
          text="See more"
          accessibilityLabel={`See more of ${friend.name}`}
          backgroundColor="#01b1d1"
          width={45}
          fontSize={1.8}
          padding={1.4}
          pushLeft
          onPress={() => onSeeMore(friend)}
        />
        {picture !== undefined && <ScalableImage width={80} source={{ uri: picture }} />}
      </FriendListStyles.CollapsableRow>
    </Card>
  );
});

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  openRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', width: '100%' },
});
