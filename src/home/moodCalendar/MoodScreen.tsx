/*
 * Shows a month calendar with a ring on each rated day, and opens the rating popup for a pressed
 * day. Data runs in a loop: a month is requested, its dated records are laid over the markings
 * held, and a rating or a month change requests the shown month again. The shown month lives in a
 * ref, which must be updated before reload reads it. The thank-you card appears once an answer
 * contains today's date, and the popup is mounted only while a day is selected.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { useOnPremQuery } from '@/foundation/api/useOnPremQuery';
import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';
import { Circle } from '@/foundation/calendar/Circle';
import type { DateData, MarkedDates } from '@/foundation/calendar/MonthCalendar';
import { RowLegend } from '@/foundation/calendar/RowLegend';
import { getDate } from '@/foundation/dates/dateHelpers';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { datedMoods, type MoodAnswer } from '@/home/mood/datedMoods';
import { GET_MONTHLY_MOODS } from '@/home/mood/documents';
import { EUserMood } from '@/home/mood/EUserMood';
import { MoodRatingModal } from '@/home/mood/MoodRatingModal';
import { ThankYouCard } from '@/home/selfHelp/ThankYouCard';

import { currentMonth, monthRange, type ShownMonth } from './monthRange';
import { withMoodMarkings } from './moodMarkings';
import { MoodMonthCalendar } from './MoodMonthCalendar';


/**
 * Each level may be missing or null, so the answer is read with optional chaining down to the
 * list.
 */
interface MonthlyMoodsAnswer {
  user?: { getConnectedUser?: { moods?: MoodAnswer[] | null } | null } | null;
}

const YOGA_PICTURE = `${ASSETS_PATH.icons}icon-yoga.png`;

export function MoodScreen({ navigation }: StackScreenProps) {
  const theme = useTheme();
  const client = useAppApiClient(navigation);
  // A month is asked again after each rating, so its answer must come from the service.
  const getMonthlyMoods = useOnPremQuery<MonthlyMoodsAnswer>(GET_MONTHLY_MOODS, client, 'no-cache');
  // Starts true because the first request is sent from an effect, which does not switch loading on
  // itself.
  const [loading, setLoading] = useState(true);
  // Keyed by day and added to month by month, so going back to a month shows its rings before the
  // new answer arrives.
  const [markings, setMarkings] = useState<MarkedDates>({});
  // Only ever set to true: loading another month, whose records lack today, does not take the
  // thank-you card away.
  const [ratedToday, setRatedToday] = useState(false);
  const [selectedDay, setSelectedDay] = useState<string | undefined>(undefined);
  // The shown month; the calendar draws it itself, so the screen needs it only for its requests.
  const shown = useRef<ShownMonth>(currentMonth());

  // Loading is on before this starts: at first, and from the event that asks for a month.
  const fetchMonth = useCallback(
    (month: ShownMonth) => {
      // A failed request is swallowed, which leaves the markings as they were, and the loader goes
      // off whether the request succeeded or failed.
      getMonthlyMoods(monthRange(month))
        .then((result) => {
          const answered = result.data?.user?.getConnectedUser?.moods;
          // A missing list changes nothing. An empty list passes through and adds no rings, so it
          // does not clear the ones held either.
          if (!answered) return;
          const moods = datedMoods(answered, 'MoodScreen');
          const today = getDate();
          if (moods.some((record) => record.date === today)) setRatedToday(true);
          // The updater form works from the latest markings, so when two months are answered close
          // together the second does not drop the first one's days.
          setMarkings((held) => withMoodMarkings(held, moods));
        })
        .catch(() => undefined)
        .finally(() => setLoading(false));
    },
    [getMonthlyMoods],
  );

  // Loads the current month on mount, and the shown month again if fetchMonth is ever rebuilt.
  useEffect(() => {
    fetchMonth(shown.current);
  }, [fetchMonth]);

  // Serves both a finished rating and a month change. It takes the month from the ref when called,
  // so it needs no argument.
  const reload = useCallback(() => {
    setLoading(true);
    fetchMonth(shown.current);
  }, [fetchMonth]);

  const changeMonth = useCallback(
    (month: DateData) => {
      // An event for the month already shown would only repeat the same request.
      if (month.year === shown.current.year && month.month === shown.current.month) return;
      // Must come before reload, which would otherwise request the month just left.
      shown.current = { year: month.year, month: month.month };
      reload();
    },
    [reload],
  );

  const pressDay = useCallback((day: DateData) => {
    // Year-first, zero-padded dates sort as text in calendar order: on "2028-01-15", "2028-01-16"
    // is greater and is refused, while today and earlier days open the popup.
    if (day.dateString > getDate()) return;
    setSelectedDay(day.dateString);
  }, []);

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        {ratedToday ? <ThankYouCard /> : null}
        <Card width="95%" backgroundColor="#fff">
          <MoodMonthCalendar markedDates={markings} onDayPress={pressDay} onMonthChange={changeMonth} />
          <RowLegend>
            <Legend mood={EUserMood.UNHAPPY} label="Unhappy" />
            <Legend mood={EUserMood.NEUTRAL} label="Neutral" />
            <Legend mood={EUserMood.HAPPY} label="Happy" />
          </RowLegend>
          <RowLegend marginTop={0}>
            <Legend mood={EUserMood.SOMEWHAT_UNHAPPY} label="Somewhat unhappy" />
            <Legend mood={EUserMood.SOMEWHAT_HAPPY} label="Somewhat happy" />
          </RowLegend>
        </Card>
        <Card width="95%" backgroundColor={theme.reminderCardColor} flexDirect="row">
          <View style={styles.half}>
            <PrimaryText bold fontSize={theme.fontBody} color={theme.reminderCardTextColor}>
              Want to improve your mood?
            </PrimaryText>
            <AppButton
              width={100}
              fontSize={1.8}
              text="Self-care activities"
              onPress={() => navigation.navigate('ActivitiesListScreen')}
            />
          </View>
          <View style={[styles.half, styles.picture]}>
            <ScalableImage width={85} source={{ uri: YOGA_PICTURE }} />
          </View>
        </Card>
      </ScrollView>
      <OverlayLoader visible={loading} />
      {selectedDay !== undefined && (
        <MoodRatingModal
          navigation={navigation}
          date={selectedDay}
          stay
          handleModalClose={() => setSelectedDay(undefined)}
          callBack={reload}
        />
      )}
    </>
  );
}

/**
 * Pairs the mood's circle with its wording. The label is passed in, as the legend says "Neutral"
 * where the popup says "OK".
 */
function Legend({ mood, label }: { mood: EUserMood; label: string }) {
  return (
    <View style={styles.legend}>
      <Circle mood={mood} />
      <PrimaryText paddingTop={0}>{label}</PrimaryText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  half: { width: '50%', justifyContent: 'center' },
  picture: { alignItems: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center' },
});
