/*
 * Lists the user's activities under a title, with a card at the end that leads to the screen for
 * adding one. Focus and the notice's retry button both go through the same load, which sets the
 * list and the two flags that choose between loader, notice and neither. Title, loader and notice
 * are the list's header and the add card its footer, so adding stays possible when the list is
 * empty or could not be read.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { useOnPremQuery } from '@/foundation/api/useOnPremQuery';
import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { useReloadOnFocus } from '@/foundation/navigation/useReloadOnFocus';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { TouchableCard } from '@/foundation/ui/cards/TouchableCard';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { LoaderWithoutOverlay } from '@/foundation/ui/popups/LoaderWithoutOverlay';
import { ReadFailedNotice } from '@/foundation/ui/screens/ReadFailedNotice';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { ActivityCard } from './ActivityCard';
import type { ActivitiesAnswer, ActivityRecord } from './ActivityRecord';
import { GetActivities } from './documents';

export const ADD_ICON = `${ASSETS_PATH.icons}icon-add-orange.png`;

const ACTIVITIES_NOT_READ = 'Your activities could not be loaded. Check your connection and try again.';

/**
 * Memoised so that a change of the loading or failure flag does not redraw the cards. A new answer
 * brings new record objects, so those rows do draw again.
 */
const Row = memo(ActivityCard);

export function ActivitiesListScreen({ navigation }: StackScreenProps) {
  const theme = useTheme();
  const client = useAppApiClient(navigation);
  // Each focus asks the service, so an activity added meanwhile shows.
  const getActivities = useOnPremQuery<ActivitiesAnswer>(GetActivities, client, 'no-cache');
  // Starts as an empty array, so until the first answer only the header and footer show, and the
  // loader tells waiting apart from having no activities.
  const [activities, setActivities] = useState<ActivityRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [readFailed, setReadFailed] = useState(false);

  const load = useCallback(() => {
    // The failure flag is left as it was until the answer comes; the notice is hidden meanwhile
    // because it also requires loading to be false.
    setLoading(true);
    getActivities()
      .then((result) => {
        const list = result.data?.user?.getConnectedUser?.activities;
        // Only a list that came back replaces the old one, so after a failed reload the earlier
        // activities stay on screen below the notice. An empty array counts as a good read.
        if (list) setActivities(list);
        setReadFailed(!list);
      })
      .catch((error: unknown) => {
        console.error('ActivitiesListScreen', error);
        setReadFailed(true);
      })
      .finally(() => setLoading(false));
  }, [getActivities]);

  // Apart from the retry button, this is the only thing that starts a read; there is no separate
  // effect for the first one.
  useReloadOnFocus(navigation, load);

  // The id passed to the card is the row's position in the list, counted from 0, not the record's
  // own id, which serves as the list key.
  const renderActivity: ListRenderItem<ActivityRecord> = useCallback(
    ({ item, index }) => <Row activity={item} id={index} />,
    [],
  );

  return (
    <FlatList
      data={activities}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderActivity}
      contentContainerStyle={styles.content}
      ListHeaderComponentStyle={styles.headerPlace}
      ListHeaderComponent={
        <View style={styles.header}>
          <PrimaryText bold pushLeft width="100%" textAlign="left" color="#01b1d1" fontSize={theme.fontBody}>
            Your activities
          </PrimaryText>
          <LoaderWithoutOverlay visible={loading} />
          {readFailed && !loading ? <ReadFailedNotice message={ACTIVITIES_NOT_READ} onTryAgain={load} /> : null}
        </View>
      }
      ListFooterComponent={
        <TouchableCard width="95%" onPress={() => navigation.navigate('AddActivitiesScreen')}>
          <View style={styles.addRow}>
            <PrimaryText bold color="#fff" fontSize={16} pushLeft paddingTop={0}>
              Add New Activity
            </PrimaryText>
            <ScalableImage width={38} source={{ uri: ADD_ICON }} />
          </View>
        </TouchableCard>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  headerPlace: { width: '100%', alignItems: 'center' },
  header: { width: '95%', marginBottom: 8 },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
});
