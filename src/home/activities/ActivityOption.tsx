/*
 * Shows one preset as a tappable card and takes it through scheduling and saving. A tap opens the
 * day-and-time popup; its result goes to the save hook, whose state then drives the loader and the
 * popup for a missing calendar event. Each option has its own hook and popup state, so options
 * don't affect one another.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme/ThemeContext';
import { TouchableCard } from '@/foundation/ui/cards/TouchableCard';
import { FriendCardStyles } from '@/foundation/ui/friends/FriendCardStyles';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { CalendarPopup } from './CalendarPopup';
import { ActivitiesLabel, activityLogoColour, activityPicture, EActivities, type PresetName } from './EActivities';
import { NoCalendarEventPopup } from './NoCalendarEventPopup';
import { useSaveActivity } from './useSaveActivity';

export interface ActivityOptionProps {
  /** The preset's number as text, "0" to "14". */
  activity: string;
  /** Called after a successful save. */
  callback: () => void;
  navigation?: NativeStackNavigationProp<ParamListBase>;
}

export function ActivityOption({ activity, callback, navigation }: ActivityOptionProps) {
  const theme = useTheme();
  // The numeric enum maps back from number to name: "9" becomes 9, then `NETFLIX`, then the label
  // "Watching netflix". The text must be the number of an existing member; "8" has none, and
  // `activityPicture` cannot take the undefined type.
  const number = Number(activity) as EActivities;
  const type = EActivities[number] as PresetName;
  const label = ActivitiesLabel[number];
  const [popupShown, setPopupShown] = useState(false);
  // `callback` goes to the hook rather than to the popup, so closing the popup without saving
  // doesn't call it.
  const { saving, save, noCalendar, dismissNoCalendar } = useSaveActivity(navigation, callback);

  return (
    <>
      <TouchableCard
        width="95%"
        backgroundColor="#fff"
        accessibilityLabel={label}
        onPress={() => setPopupShown(true)}
      >
        <View style={styles.row}>
          <FriendCardStyles.RoundedLogo backgroundColor={activityLogoColour(number)} style={styles.logo}>
            <ScalableImage width={40} source={{ uri: activityPicture(type) }} />
          </FriendCardStyles.RoundedLogo>
          <PrimaryText bold color="#345995" fontSize={theme.fontBody} width="65%" textAlign="left">
            {label}
          </PrimaryText>
        </View>
      </TouchableCard>
      {popupShown && (
        <CalendarPopup
          title={type.toLowerCase()}
          handleModalClose={() => setPopupShown(false)}
          saveCalendarEvent={(picked) => {
            // Closing first unmounts the popup, so the loader isn't drawn over it and the next
            // opening starts with a fresh day and time.
            setPopupShown(false);
            // The label serves as both the stored name and the event title. The promise isn't
            // awaited here; progress shows through `saving` and `noCalendar`.
            void save({ name: label, type, eventTitle: label }, picked);
          }}
        />
      )}
      <OverlayLoader visible={saving} />
      {noCalendar ? <NoCalendarEventPopup onOkay={dismissNoCalendar} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  logo: { alignItems: 'center', justifyContent: 'center', marginRight: 16 },
});
