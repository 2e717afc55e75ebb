/*
 * Card for one planned chat: its day, the friend's name, its time and a Review button. Both date
 * texts come from the same `scheduleDateTime`, which must be a string here; `wholeConversations`
 * drops records without one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetFormattedScheduledDate, StringToAMPMFormat } from '@/foundation/dates/dateHelpers';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import type { Conversation } from '@/friends/conversations/Conversation';

export interface FollowUpCardProps {
  conversation: Conversation;
  friendName: string;
  /**
   * Gets the whole record, not just its id, so the caller can open a review without looking the
   * conversation up again.
   */
  onReview: (conversation: Conversation) => void;
}

/**
 * `memo` compares the props by identity: a card is skipped only while its parent passes the same
 * record and the same `onReview` function.
 */
export const FollowUpCard = memo(function FollowUpCard({ conversation, friendName, onReview }: FollowUpCardProps) {
  return (
    <Card backgroundColor="#fff" width="90%">
      <View style={styles.topRow}>
        <PrimaryText bold color="#01b1d1" pushLeft>
          {GetFormattedScheduledDate(conversation.scheduleDateTime)}
        </PrimaryText>
        <AppButton text="Review" width={35} fontSize={1.8} padding={1.4} pushRight onPress={() => onReview(conversation)} />
      </View>
      <PrimaryText textAlign="left" pushLeft>
        You have a scheduled
      </PrimaryText>
      <PrimaryText textAlign="left" pushLeft paddingTop={0}>
        {`conversation with ${friendName} at ${StringToAMPMFormat(conversation.scheduleDateTime)}`}
      </PrimaryText>
    </Card>
  );
});

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
});
