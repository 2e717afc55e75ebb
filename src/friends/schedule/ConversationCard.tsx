/*
 * Draws one planned conversation as a row: the friend's picture on the left, then the day, a
 * sentence with name and time, and a button that hands the whole conversation back to the caller.
 * It holds no state and does no navigation itself. Because it is memoised, it draws again only
 * when the conversation object or the callback changes identity, so a caller in a long list should
 * pass a stable onSeeDetails.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCalenderTime, GetFormattedScheduledDate } from '@/foundation/dates/dateHelpers';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import type { Conversation } from '@/friends/conversations/Conversation';
import { friendCardPicture } from '@/friends/models/friendPictures';

export interface ConversationCardProps {
  conversation: Conversation;
  onSeeDetails: (conversation: Conversation) => void;
}

// The date helpers read the text's own day and time as local wall-clock time.
export const ConversationCard = memo(function ConversationCard({ conversation, onSeeDetails }: ConversationCardProps) {
  // Without a picture the left column stays in place at 33% width, so the text lines up from card
  // to card.
  const picture = friendCardPicture(conversation.friend?.avatar);
  const name = conversation.friend?.name ?? '';
  return (
    <Card backgroundColor="#fff" flexDirect="row" width="90%">
      <View style={styles.pictureColumn}>
        {picture !== undefined && <ScalableImage width={100} source={{ uri: picture }} />}
      </View>
      <View style={styles.textColumn}>
        <PrimaryText bold color="#01b1d1" textAlign="left" pushLeft>
          {GetFormattedScheduledDate(conversation.scheduleDateTime)}
        </PrimaryText>
        <PrimaryText textAlign="left" pushLeft>
          {`You have a scheduled conversation with ${name} ${getCalenderTime(conversation.scheduleDateTime)}.`}
        </PrimaryText>
        <AppButton text="See details" width={60} fontSize={1.8} padding={1.4} pushRight onPress={() => onSeeDetails(conversation)} />
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  pictureColumn: { width: '33%', alignItems: 'center', justifyContent: 'center' },
  textColumn: { width: '67%', paddingLeft: 8 },
});
