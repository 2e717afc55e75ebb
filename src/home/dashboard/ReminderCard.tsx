/*
 * Draws the reminder of one upcoming conversation, with its sentence built by `reminderText` and a
 * button for the details. Colours come from the theme, and the size of the screen decides both the
 * type and the wording's layout. Choosing the conversation and opening it are left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { screenMetrics } from '@/foundation/ui/metrics/screenMetrics';
import { HeadingText } from '@/foundation/ui/text/HeadingText';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { reminderText } from './reminderText';
import type { HomeConversation } from './TodayConversationsAnswer';

export interface ReminderCardProps {
  /**
   * Must have a friend and a time, as both are read without a check; incomplete records have to be
   * left out before this point.
   */
  conversation: HomeConversation;
  onSeeDetails: () => void;
}

export function ReminderCard({ conversation, onSeeDetails }: ReminderCardProps) {
  const theme = useTheme();
  // One flag sets the font size, the line height (20 or 24) and the text's form, so these change
  // together.
  const small = screenMetrics.isSmall;
  return (
    <Card backgroundColor={theme.reminderCardColor}>
      <View style={styles.heading}>
        <ScalableImage width={32} source={{ uri: `${ASSETS_PATH.icons}icon-calendar.png` }} />
        <HeadingText fontSize={2.4} marginBottom={0.1} color={theme.reminderCardTextColor} text="Reminder" style={styles.title} />
      </View>
      <PrimaryText
        textAlign="left"
        pushLeft
        color={theme.reminderCardTextColor}
        fontSize={small ? theme.fontBody : theme.fontTitle}
        lineHeight={small ? 20 : 24}
      >
        {reminderText(conversation.friend.name, conversation.scheduleDateTime, small)}
      </PrimaryText>
      <View style={styles.actions}>
        <AppButton width={40} fontSize={1.8} padding={1.5} pushRight text="See details" onPress={onSeeDetails} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10 },
  actions: { flexDirection: 'row', marginTop: 12 },
});
