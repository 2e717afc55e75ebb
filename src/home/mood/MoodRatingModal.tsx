/*
 * Shows the mood choices in a popup and sends the tapped one as the rating of a single day. A tap
 * goes through rate, which runs the mutation on the client made from the navigation object. Once
 * the request settles the popup is asked to close; a success then navigates and calls back, while
 * a failure hands its text to the opener. The opener owns the popup's visibility, since nothing
 * here hides it apart from the call to handleModalClose.
 */
import { useMutation } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestErrorText } from '@/foundation/api/plainErrorMessage';
import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';
import { getDate } from '@/foundation/dates/dateHelpers';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { Popup } from '@/foundation/ui/popups/Popup';
import { HeadingText } from '@/foundation/ui/text/HeadingText';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

import { ADD_MOOD } from './documents';
import type { EUserMood } from './EUserMood';
import { MOOD_CHOICE_ROWS } from './moodChoices';


export interface MoodRatingModalProps {
  handleModalClose: () => void;
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** The day to rate, "YYYY-MM-DD"; today when left out. */
  date?: string;
  /** True: a successful rating leaves the opener where it is. */
  stay?: boolean;
  /**
   * Runs only when the answer carries data, after the close request and after the navigation, if
   * there is one.
   */
  callBack?: () => void;
  setRequestError?: (message: string) => void;
}

export function MoodRatingModal({
  handleModalClose,
  navigation,
  date,
  stay,
  callBack,
  setRequestError,
}: MoodRatingModalProps) {
  const theme = useTheme();
  const client = useAppApiClient(navigation);
  const [addMood] = useMutation(ADD_MOOD, { client });

  // One tap, one rating: taps while a rating is on its way are ignored, so
  // the popup closes, navigates and calls back once.
  const inFlight = useRef(false);
  const rate = (mood: EUserMood) => {
    // A ref changes at once, whereas state would still hold its old value for a second tap that
    // comes before the next render.
    if (inFlight.current) return;
    inFlight.current = true;
    // Today is worked out at the tap, not when the popup opens, so a popup without a date rates
    // the day on which it is tapped.
    addMood({ variables: { date: date ?? getDate(), mood } })
      .then((result) => {
        handleModalClose();
        if (result.data) {
          // Only an explicit true stays; leaving the prop out navigates to SelfHelp.
          if (stay !== true) navigation.navigate('SelfHelp');
          callBack?.();
        }
      })
      .catch((error: unknown) => {
        handleModalClose();
        setRequestError?.(requestErrorText(error));
      })
      .finally(() => {
        // Runs after success and failure alike, so a popup that stays mounted can rate again.
        inFlight.current = false;
      });
  };

  return (
    <Popup width="90%" onClose={handleModalClose}>
      <HeadingText fontSize={2.6} text="How do you feel today?" />
      {MOOD_CHOICE_ROWS.map((row) => (
        <View key={row[0].mood} style={styles.row}>
          {row.map((choice) => (
            <ThumbPressable
              key={choice.mood}
              accessibilityRole="button"
              accessibilityLabel={choice.label}
              onPress={() => rate(choice.mood)}
              style={[styles.choice, { width: choice.width }]}
            >
              <PrimaryText color="#345995" fontSize={theme.fontSubtitle}>
                {choice.label}
              </PrimaryText>
              <ScalableImage width={55} source={{ uri: `${ASSETS_PATH.icons}${choice.picture}` }} />
            </ThumbPressable>
          ))}
        </View>
      ))}
    </Popup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginBottom: 16 },
  choice: { alignItems: 'center' },
});
