/*
 * Lists the calendars it is given as one button each, in the order received, and reports the
 * pressed one to the parent. It neither filters nor closes itself: read-only calendars are offered
 * too, and the parent has to take the popup away after a choice.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/foundation/theme/ThemeContext';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Popup } from '@/foundation/ui/popups/Popup';
import { PopupStyles } from '@/foundation/ui/popups/PopupStyles';

import type { DeviceCalendarRecord } from './DeviceCalendar';

export const CALENDAR_CHOOSER_HEADING = 'Select your default calendar!';

export interface CalendarSelectPopupProps {
  /**
   * The ids serve as list keys and so must be unique, while titles may repeat. An empty list
   * leaves the heading with no buttons.
   */
  data: DeviceCalendarRecord[];
  /**
   * Receives the whole record, since making the app's calendar needs the source of the chosen one
   * and not just its id.
   */
  onSelect: (calendar: DeviceCalendarRecord) => void;
  onClose: () => void;
}

/** The chooser of the calendar in whose account the app's own calendar is made. */
export function CalendarSelectPopup({ data, onSelect, onClose }: CalendarSelectPopupProps) {
  const theme = useTheme();
  return (
    <Popup onClose={onClose}>
      <PopupStyles.PopupHeading color="#01B1D1" style={{ fontSize: theme.fontTitle, lineHeight: theme.fontTitle + 6 }}>
        {CALENDAR_CHOOSER_HEADING}
      </PopupStyles.PopupHeading>
      {data.map((calendar) => (
        <AppButton
          key={calendar.id}
          text={calendar.title}
          textColor="#345995"
          backgroundColor="#fff"
          border="1px solid #ccc"
          borderRadius={10}
          width={90}
          padding={1.6}
          style={styles.row}
          onPress={() => onSelect(calendar)}
        />
      ))}
    </Popup>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
});
