import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { useOnPremQuery } from '@/foundation/api/useOnPremQuery';
import { getDate } from '@/foundation/dates/dateHelpers';
import { JsonConvert } from '@/foundation/helpers/JsonConvert';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { ReadFailedNotice } from '@/foundation/ui/screens/ReadFailedNotice';
import { HeadingText } from '@/foundation/ui/text/HeadingText';
import type { Conversation } from '@/friends/conversations/Conversation';
import { GET_CONVERSATIONS } from '@/friends/conversations/documents';
import { CONVERSATIONS_NOT_READ } from '@/friends/conversations/notReadMessages';
import { type ConversationAnswer, wholeConversations } from '@/friends/conversations/wholeConversations';

import { ConversationCard } from './ConversationCard';
import { EmptyScheduleCard } from './EmptyScheduleCard';
import { splitSchedule } from './splitSchedule';

interface ConversationsAnswer {
  user?: { getConnectedUser?: { conversations?: ConversationAnswer[] | null } | null } | null;
}

// Serves `Schedule` (home) and `Upcoming` (friends); both show every
// conversation from today on, fetched once per opening.
export function ScheduleScreen({ navigation }: StackScreenProps) {
  const client = useAppApiClient(navigation);
  const getConversations = useOnPremQuery<ConversationsAnswer>(GET_CONVERSATIONS, client, 'network-only');
  const [conversations, setConversations] = useState<Conversation[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [readFailed, setReadFailed] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const load = useCallback(() => {
    getConversations({ startDate: getDate() })
      .then((result) => {
        if (!live.current) return;
        const list = result.data?.user?.getConnectedUser?.conversations;
        if (list) setConversations(wholeConversations(JsonConvert.Convert(list), 'ScheduleScreen'));
        else setReadFailed(true);
      })
      .catch((error: unknown) => {
        console.error('ScheduleScreen', error);
        if (live.current) setReadFailed(true);
      })
      .finally(() => {
        if (live.current) setLoading(false);
      });
  }, [getConversations]);

  // Once per opening; a failed read is tried again only when the user asks.
  useEffect(load, [load]);
  const tryAgain = () => {
    setLoading(true);
    setReadFailed(false);
    load();
  };

  const lists = useMemo(
    () => (conversations === undefined ? undefined : splitSchedule(conversations, getDate())),
    [conversations],
  );

  // Both ways out go back first, so a return never finds a stale schedule.
  const seeDetails = useCallback(
    (conversation: Conversation) => {
      navigation.goBack();
      navigation.navigate('PlanConversation', { conversation });
    },
    [navigation],
  );
  const scheduleChat = useCallback(() => {
    navigation.goBack();
    navigation.navigate('FriendList');
  }, [navigation]);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <OverlayLoader visible={loading} />
      {readFailed && !loading ? <ReadFailedNotice message={CONVERSATIONS_NOT_READ} onTryAgain={tryAgain} /> : null}
      {lists !== undefined && (
        <>
          <HeadingText text="Today" fontSize={2.4} />
          {lists.today.length === 0 ? (
            <EmptyScheduleCard text="Nothing for today - why not schedule a chat with a friend?" onSchedule={scheduleChat} />
          ) : (
            lists.today.map((conversation) => (
              <ConversationCard key={conversation.id} conversation={conversation} onSeeDetails={seeDetails} />
            ))
          )}
          <HeadingText text="Upcoming" fontSize={2.4} />
          {lists.upcoming.length === 0 ? (
            <EmptyScheduleCard text="No upcoming conversation - why not schedule a chat with a friend?" onSchedule={scheduleChat} />
          ) : (
            lists.upcoming.map((conversation) => (
              <ConversationCard key={conversation.id} conversation={conversation} onSeeDetails={seeDetails} />
            ))
          )}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
});
