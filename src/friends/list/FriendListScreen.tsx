/*
 * Shows the user's friends as cards that open and close, under a card for adding a friend. Each
 * focus runs `load`, which fetches the friends and turns them into list items that carry their own
 * collapsed flag. Toggling changes only that local flag and sends nothing, and "See more" opens
 * the hub with the friend. Because a good read replaces all the items, cards opened by hand return
 * to their starting state on every reload.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { useOnPremQuery } from '@/foundation/api/useOnPremQuery';
import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';
import { JsonConvert } from '@/foundation/helpers/JsonConvert';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { useReloadOnFocus } from '@/foundation/navigation/useReloadOnFocus';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { TouchableCard } from '@/foundation/ui/cards/TouchableCard';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { LoaderWithoutOverlay } from '@/foundation/ui/popups/LoaderWithoutOverlay';
import { ReadFailedNotice } from '@/foundation/ui/screens/ReadFailedNotice';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { GetFriends } from '@/friends/documents';
import type { Friend, FriendListItem } from '@/friends/models/Friend';

import { FriendCard } from './FriendCard';
import { friendCardColour, toFriendListItems } from './friendListItems';

/**
 * Null or missing at any level means that the friends could not be read, which is different from
 * an empty list.
 */
interface FriendsAnswer {
  user?: { getConnectedUser?: { friends?: Friend[] | null } | null } | null;
}

const FRIENDS_NOT_READ = 'Your friends could not be loaded. Check your connection and try again.';
const ADD_ICON = `${ASSETS_PATH.icons}icon-add-orange.png`;

export function FriendListScreen({ navigation }: StackScreenProps) {
  const theme = useTheme();
  const client = useAppApiClient(navigation);
  // Each focus asks the service: a friend added or changed meanwhile must show.
  const getFriends = useOnPremQuery<FriendsAnswer>(GetFriends, client, 'network-only');
  const [friends, setFriends] = useState<FriendListItem[]>([]);
  // May start false because `load` raises it when a read begins.
  const [loading, setLoading] = useState(false);
  const [readFailed, setReadFailed] = useState(false);

  // A failed read keeps the friends shown and says so: an empty list must
  // never pass for a user without friends.
  const load = useCallback(() => {
    // Raised before the request, which also hides an earlier failure notice while "Try again" is
    // running.
    setLoading(true);
    getFriends()
      .then((result) => {
        const list = result.data?.user?.getConnectedUser?.friends;
        // An empty array passes this test and clears the list, as is right for a user without
        // friends. The conversion runs inside the chain, so an error in it is handled like a
        // failed request.
        if (list) setFriends(toFriendListItems(JsonConvert.Convert(list)));
        setReadFailed(!list);
      })
      .catch((error: unknown) => {
        console.error('FriendList', error);
        setReadFailed(true);
      })
      .finally(() => setLoading(false));
  }, [getFriends]);

  useReloadOnFocus(navigation, load);

  // The updater form reads the current list, so the callback needs no dependencies and keeps its
  // identity. Only the matching item is copied; the others stay the same objects, and their
  // memoised cards skip the redraw.
  const toggle = useCallback((id: number) => {
    setFriends((list) => list.map((item) => (item.id === id ? { ...item, isCollapsed: !item.isCollapsed } : item)));
  }, []);
  // Passes the whole list item, so the hub can draw the name and picture without a request of its
  // own.
  const seeMore = useCallback((friend: FriendListItem) => navigation.navigate('FriendDetail', { friend }), [navigation]);

  // Made anew on every drawing, so it sees the current theme. The cards still skip redrawing
  // because the props it hands them are unchanged. The colour follows the position, not the
  // friend, so a friend who moves in the list may change colour.
  const renderFriend: ListRenderItem<FriendListItem> = ({ item, index }) => (
    <FriendCard
      friend={item}
      backgroundColor={friendCardColour(theme, index)}
      textColor={theme.friendCardTextColor}
      titleSize={theme.fontTitle}
      onToggle={toggle}
      onSeeMore={seeMore}
    />
  );

  return (
    <FlatList
      data={friends}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderFriend}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <TouchableCard width="90%" flexDirect="row" onPress={() => navigation.navigate('AddFriend')}>
            <View style={styles.addRow}>
              <PrimaryText bold color="#fff" fontSize={16} pushLeft paddingTop={0}>
                Add New Friend
              </PrimaryText>
              <ScalableImage width={38} source={{ uri: ADD_ICON }} />
            </View>
          </TouchableCard>
          <LoaderWithoutOverlay visible={loading} />
          {readFailed && !loading ? <ReadFailedNotice message={FRIENDS_NOT_READ} onTryAgain={load} /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  header: { width: '100%', alignItems: 'center' },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
});
