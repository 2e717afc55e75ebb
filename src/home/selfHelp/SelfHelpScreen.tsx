/*
 * Shows the start screen of the self-help tab: a prompt to rate today's mood or a thank-you, the
 * last moods by day, and one activity. On focus it starts two reads that know nothing of each
 * other, each with its own busy and failure flags, so a failure of one leaves the other's part
 * usable. What has been read stays on screen when a later read fails, because the failure notices
 * need both a failure and nothing to show. The rating popup is handed the same mood read as its
 * callback.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { useOnPremQuery } from '@/foundation/api/useOnPremQuery';
import { getDate } from '@/foundation/dates/dateHelpers';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { useReloadOnFocus } from '@/foundation/navigation/useReloadOnFocus';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { ReadFailedNotice } from '@/foundation/ui/screens/ReadFailedNotice';
import { HeadingText } from '@/foundation/ui/text/HeadingText';
import { ActivityCard } from '@/home/activities/ActivityCard';
import type { ActivitiesAnswer, ActivityRecord } from '@/home/activities/ActivityRecord';
import { GetActivities } from '@/home/activities/documents';
import { datedMoods, type MoodAnswer } from '@/home/mood/datedMoods';
import { GET_THREE_MOODS } from '@/home/mood/documents';
import { MoodRatingModal } from '@/home/mood/MoodRatingModal';
import type { MoodRecord } from '@/home/mood/MoodRecord';

import { MoodDayCard } from './MoodDayCard';
import { MoodStyles } from './MoodStyles';
import { RateMoodCard } from './RateMoodCard';
import { ACTIVITY_NOT_READ, MOODS_NOT_READ } from './selfHelpNotices';
import { showDay } from './showDay';
import { ThankYouCard } from './ThankYouCard';

/**
 * Both levels may be null or absent. loadMoods takes a missing list as no answer, which is not the
 * same as an empty list.
 */
interface ThreeMoodsAnswer {
  user?: { getLastThreeMoods?: MoodAnswer[] | null } | null;
}

export function SelfHelpScreen({ navigation }: StackScreenProps) {
  const client = useAppApiClient(navigation);
  // Every focus asks the service (a rating from another tab must show), and the two
  // answers share the untyped `user` root, so neither is kept in the cache.
  const getThreeMoods = useOnPremQuery<ThreeMoodsAnswer>(GET_THREE_MOODS, client, 'no-cache');
  const getActivities = useOnPremQuery<ActivitiesAnswer>(GetActivities, client, 'no-cache');
  // undefined means that no list has been read yet. An empty array counts as read, so it hides
  // both the loader and the failure notice.
  const [lastMoods, setLastMoods] = useState<MoodRecord[] | undefined>(undefined);
  const [ratedToday, setRatedToday] = useState(false);
  const [firstActivity, setFirstActivity] = useState<ActivityRecord | undefined>(undefined);
  const [popupShown, setPopupShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const [moodsFailed, setMoodsFailed] = useState(false);
  const [activityFailed, setActivityFailed] = useState(false);
  const [readingActivity, setReadingActivity] = useState(false);
  // A ref and not the state, so that loadFirstActivity can test it without depending on
  // firstActivity and being created anew when that changes.
  const hasActivity = useRef(false);

  const loadMoods = useCallback(() => {
    setLoading(true);
    getThreeMoods()
      .then((result) => {
        setMoodsFailed(false);
        const answered = result.data?.user?.getLastThreeMoods;
        // Without a list the moods already shown stay as they are, and ratedToday is left alone.
        if (!answered) return;
        const moods = datedMoods(answered, 'SelfHelpScreen');
        const today = getDate();
        // One record dated today is enough to swap the rating prompt for the thank-you card. The
        // dates are compared as text, so both sides must have the same format.
        if (moods.some((record) => record.date === today)) setRatedToday(true);
        setLastMoods(moods);
      })
      .catch((error: unknown) => {
        // Only the error's name is logged, so its message text stays out of the log.
        console.warn('The last moods could not be read', error instanceof Error ? error.name : typeof error);
        setMoodsFailed(true);
      })
      .finally(() => setLoading(false));
  }, [getThreeMoods]);

  // Once a first activity is held it stays for the screen's life.
  const loadFirstActivity = useCallback(() => {
    // With an activity held, a focus sends no further request. An empty list leaves the ref false,
    // so the next focus asks again.
    if (hasActivity.current) return;
    setReadingActivity(true);
    getActivities()
      .then(async (result) => {
        setActivityFailed(false);
        const activities = result.data?.user?.getConnectedUser?.activities;
        if (!activities) return;
        // Two reads can overlap when focus returns before the first one answers. The second look
        // at the ref lets the answer that arrives first choose the card.
        if (activities.length > 0 && !hasActivity.current) {
          hasActivity.current = true;
          setFirstActivity(activities[0]);
        }
        // The whole list is stored, even an empty one, though the card needs only its first entry.
        // The write is awaited inside the chain: readingActivity stays true until it ends, and a
        // rejection would set activityFailed.
        await DeviceStorage._storeData(EDeviceStorage.UserActivities, activities, true);
      })
      .catch((error: unknown) => {
        console.warn('The activities could not be read', error instanceof Error ? error.name : typeof error);
        setActivityFailed(true);
      })
      .finally(() => setReadingActivity(false));
  }, [getActivities]);

  useReloadOnFocus(navigation, () => {
    loadMoods();
    loadFirstActivity();
  });

  // The overlay depends on lastMoods being undefined, so it covers the first mood read and a retry
  // after that read failed, but not a reload with moods on screen. The activity read never raises
  // it; its busy flag only reaches the notice.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        {ratedToday ? <ThankYouCard /> : <RateMoodCard RateMood={() => setPopupShown(true)} />}
        <MoodStyles.Row align="flex-start">
          <HeadingText fontSize={2.2} textAlign="left" text="Your last three moods:" style={styles.heading} />
        </MoodStyles.Row>
        {moodsFailed && lastMoods === undefined ? (
          <ReadFailedNotice look="inline" message={MOODS_NOT_READ} busy={loading} onTryAgain={loadMoods} />
        ) : null}
        <MoodStyles.Row>
          <MoodStyles.MoodContainer style={styles.moods}>
            {(lastMoods ?? []).map((record) => (
              <MoodDayCard key={record.date} description={showDay(record.date)} icon={record.mood} />
            ))}
          </MoodStyles.MoodContainer>
        </MoodStyles.Row>
        <Section>
          <AppButton width={60} text="View calendar" onPress={() => navigation.navigate('Mood')} />
        </Section>
        {firstActivity ? <ActivityCard activity={firstActivity} /> : null}
        {activityFailed && !firstActivity ? (
          <ReadFailedNotice look="inline" message={ACTIVITY_NOT_READ} busy={readingActivity} onTryAgain={loadFirstActivity} />
        ) : null}
        <Section>
          <AppButton
            width={60}
            text="See your activities"
            onPress={() => navigation.navigate('ActivitiesListScreen')}
          />
        </Section>
      </ScrollView>
      <OverlayLoader visible={loading && lastMoods === undefined} />
      {popupShown && (
        <MoodRatingModal navigation={navigation} handleModalClose={() => setPopupShown(false)} callBack={loadMoods} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  heading: { marginLeft: '5%' },
  // In line with the cards above, which take 95 % of the width.
  moods: { width: '95%' },
});
