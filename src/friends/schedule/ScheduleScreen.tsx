/*
 * Reads the conversations when it opens, keeps the complete ones in state and turns them into one
 * flat list of heading, empty and conversation rows. The loader and the failure notice sit in the
 * list's header, so they scroll with the rows. The cards only report a press; the callbacks passed
 * down from here do the navigation.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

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
import { type ScheduleRow, scheduleRows } from './scheduleRows';
import { splitSchedule } from './splitSchedule';

interface ConversationsAnswer {
  user?: { getConnectedUser?: { conversations?: ConversationAnswer[] | null } | null } | null;
}

// Serves `Schedule` (home) and `Upcoming` (friends); both show every
// conversation from today on, fetched once per opening.
export function ScheduleScreen({ navigation }: StackScreenProps) {
  const client = useAppApiClient(navigation);
  // Asked of the service at each read and never read back from the cache, so
  // not written there: normalising hundreds of records costs a long task.
  const getConversations = useOnPremQuery<ConversationsAnswer>(GET_CONVERSATIONS, client, 'no-cache');
  // Undefined means that no read has succeeded yet and gives no rows at all; an empty array means
  // nothing is planned and gives both headings, each with its empty card.
  const [conversations, setConversations] = useState<Conversation[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [readFailed, setReadFailed] = useState(false);
  // Turns false on unmount. The steps that follow the request check it, so an answer arriving
  // after the user has left changes no state.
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
        // An empty array is truthy and counts as a good read. Only a null or absent list, at
        // whichever level the answer breaks off, is treated as a failure although the request
        // itself succeeded.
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
  // Both flags are reset here because load sets neither: without clearing readFailed, the notice
  // would still stand above the cards after a successful second read.
  const tryAgain = () => {
    setLoading(true);
    setReadFailed(false);
    load();
  };

  // Today and now are taken when a new list arrives, not at each draw, so the loading flags can
  // change without splitting the list again.
  const rows = useMemo(
    () => (conversations === undefined ? [] : scheduleRows(splitSchedule(conversations, getDate()))),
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

  // Depends only on the two navigation callbacks, which stay the same while navigation does; that
  // lets the memoised cards skip redrawing.
  const renderRow: ListRenderItem<ScheduleRow> = useCallback(
    ({ item }) => <View style={styles.row}>{rowContent(item, seeDetails, scheduleChat)}</View>,
    [scheduleChat, seeDetails],
  );

  // Virtualised: a long schedule draws only the cards near the screen.
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.row}>
          <OverlayLoader visible={loading} />
          {readFailed && !loading ? <ReadFailedNotice message={CONVERSATIONS_NOT_READ} onTryAgain={tryAgain} /> : null}
        </View>
      }
    />
  );
}

function rowKey(row: ScheduleRow): string {
  return row.key;
}

/**
 * There is no default case, so a new kind of ScheduleRow needs its own case here or its row stays
 * blank.
 */
function rowContent(row: ScheduleRow, seeDetails: (conversation: Conversation) => void, scheduleChat: () => void) {
  switch (row.kind) {
    case 'heading':
      return <HeadingText text={row.text} fontSize={2.4} />;
    case 'empty':
      return <EmptyScheduleCard text={row.text} onSchedule={scheduleChat} />;
    case 'conversation':
      return <ConversationCard conversation={row.conversation} onSeeDetails={seeDetails} />;
  }
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  row: { alignItems: 'center' },
});
