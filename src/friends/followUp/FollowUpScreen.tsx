/*
 * Lists the conversations held with one friend and leads from each to its review. Every focus runs
 * `load`, which asks the service, turns the raw answer into whole conversations and puts them in
 * state for the list to draw. Pressing review on a card hands that conversation to the review
 * screen as a route parameter. Loading and failure are separate states beside the list, so a
 * failed reload leaves the cards of the last good read in place under a notice that runs `load`
 * again.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { useOnPremQuery } from '@/foundation/api/useOnPremQuery';
import { getDate } from '@/foundation/dates/dateHelpers';
import { JsonConvert } from '@/foundation/helpers/JsonConvert';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { useReloadOnFocus } from '@/foundation/navigation/useReloadOnFocus';
import { ColoredButton } from '@/foundation/ui/buttons/ColoredButton';
import { LoaderWithoutOverlay } from '@/foundation/ui/popups/LoaderWithoutOverlay';
import { ReadFailedNotice } from '@/foundation/ui/screens/ReadFailedNotice';
import { HeadingText } from '@/foundation/ui/text/HeadingText';
import type { Conversation } from '@/friends/conversations/Conversation';
import { GET_CONVERSATIONS_WITH_FRIEND } from '@/friends/conversations/documents';
import { CONVERSATIONS_NOT_READ } from '@/friends/conversations/notReadMessages';
import { type ConversationAnswer, wholeConversations } from '@/friends/conversations/wholeConversations';
import { type FriendRouteParams, paramsOf } from '@/friends/friendRoutes';

import { FollowUpCard } from './FollowUpCard';

/**
 * Any level of the answer may be null or missing, which is why `load` walks down it with optional
 * chaining.
 */
interface FollowUpAnswer {
  user?: { getConnectedUser?: { conversations?: ConversationAnswer[] | null } | null } | null;
}

export function FollowUpScreen({ navigation, route }: StackScreenProps) {
  const { friend } = paramsOf<FriendRouteParams>(route);
  const client = useAppApiClient(navigation);
  // The screen keeps its client while it lives, so each focus must ask the
  // service: a rating given on the review screen has to show on return.
  const getConversations = useOnPremQuery<FollowUpAnswer>(GET_CONVERSATIONS_WITH_FRIEND, client, 'network-only');
  const [conversations, setConversations] = useState<Conversation[]>([]);
  // Starts true so that the first drawing already has the loader instead of an empty list that
  // looks final.
  const [loading, setLoading] = useState(true);
  const [readFailed, setReadFailed] = useState(false);

  // Used both for the focus reload and for "Try again". Raising `loading` first also hides an
  // earlier failure notice, since that is drawn only while nothing loads.
  const load = useCallback(() => {
    setLoading(true);
    getConversations({ friendId: friend?.id, endDate: getDate() })
      .then((result) => {
        // A null user, a null friend or missing conversations all end up as no list, which counts
        // as a failed read. An empty array is truthy, so a friend without conversations is a good
        // read and clears the cards.
        const list = result.data?.user?.getConnectedUser?.conversations;
        // Runs inside the promise chain, so an error thrown during conversion reaches the catch
        // below and shows the notice too.
        if (list) setConversations(wholeConversations(JsonConvert.Convert(list), 'FollowUpScreen'));
        setReadFailed(!list);
      })
      .catch((error: unknown) => {
        console.error('FollowUpScreen', error);
        setReadFailed(true);
      })
      .finally(() => setLoading(false));
  }, [getConversations, friend?.id]);

  useReloadOnFocus(navigation, load);

  // The review route reads its conversation from the key `value`, as `ReviewRouteParams` declares;
  // another key would open that screen without one.
  const review = useCallback((value: Conversation) => navigation.navigate('ConversationReview', { value }), [navigation]);

  // Keeps its identity until the friend's name or `review` changes, so a change of `loading` alone
  // does not give the list a new renderer.
  const renderConversation: ListRenderItem<Conversation> = useCallback(
    ({ item }) => (
      <View style={styles.row}>
        <FollowUpCard conversation={item} friendName={friend?.name ?? ''} onReview={review} />
      </View>
    ),
    [friend?.name, review],
  );

  // Virtualised: years of chats with one friend draw only the cards near the screen.
  return (
    <FlatList
      data={conversations}
      keyExtractor={conversationKey}
      renderItem={renderConversation}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.row}>
          <ColoredButton
            text="Schedule another chat"
            backgroundColor="#01b1d1"
            textColor="#fff"
            onPress={() => navigation.navigate('PlanConversation', { friend })}
          />
          <LoaderWithoutOverlay visible={loading} />
          {readFailed && !loading ? <ReadFailedNotice message={CONVERSATIONS_NOT_READ} onTryAgain={load} /> : null}
          <HeadingText text="Review conversations" fontSize={2.4} />
        </View>
      }
    />
  );
}

/**
 * List keys must be strings, so an id of 7 becomes "7".
 */
function conversationKey(conversation: Conversation): string {
  return String(conversation.id);
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  row: { alignItems: 'center' },
});
