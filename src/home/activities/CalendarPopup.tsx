/*
 * Lets the user choose a day and a time, then hands both over together with the device calendar
 * data. The day comes from the month calendar and the time from a separate picker, and neither
 * leaves the popup until "Save". The calendar setup is shared between the chooser popups and the
 * saved record. The popup doesn't close itself: the caller must unmount it, on saving as well as
 * on closing.
 */
import { useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { AppCalendarPopups } from '@/foundation/calendar/AppCalendarPopups';
import type { CalendarEventRecord } from '@/foundation/calendar/DeviceCalendar';
import type { DateData } from '@/foundation/calendar/MonthCalendar';
import { useAppCalendarSetup } from '@/foundation/calendar/useAppCalendarSetup';
import { getDate, getHoursDoubleDigit, getMinutesDoubleDigit } from '@/foundation/dates/dateHelpers';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { TouchableCard } from '@/foundation/ui/cards/TouchableCard';
import { Popup } from '@/foundation/ui/popups/Popup';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { DateTimePicker } from '@/platform/DateTimePicker';

import { ActivityDayCalendar } from './ActivityDayCalendar';


/** What the popup hands over: the event record without its title, which the caller knows. */
export type PickedSchedule = Omit<CalendarEventRecord, 'eventTitle'> & { selectedTime: Date };

export interface CalendarPopupProps {
  title: string;
  handleModalClose: () => void;
  /**
   * Called at most once per mounting. The caller adds the event title and does the actual saving.
   */
  saveCalendarEvent: (picked: PickedSchedule) => void;
}

export function CalendarPopup({ title, handleModalClose, saveCalendarEvent }: CalendarPopupProps) {
  const theme = useTheme();
  const dark = useColorScheme() === 'dark';
  const calendar = useAppCalendarSetup();
  const [pickerVisible, setPickerVisible] = useState(false);
  // The initialiser runs on mounting only, so the time starts at the moment of opening and doesn't
  // drift with later renders.
  const [selectedTime, setSelectedTime] = useState(() => new Date());
  // `getDate` is passed uncalled; React calls it for the first render, so the selection starts on
  // today.
  const [selectedDay, setSelectedDay] = useState(getDate);
  const [saveEnabled, setSaveEnabled] = useState(true);
  // Two taps can land before the disabled button is drawn; the second must not save again.
  const saved = useRef(false);

  const save = () => {
    if (saved.current) return;
    // The ref changes at once, while the state below only disables the button from the next
    // render. Neither is ever reset, so another save needs a newly mounted popup.
    saved.current = true;
    setSaveEnabled(false);
    // `selectedTime` also carries a date, the one on which the popup was opened or the picker's
    // own. The chosen day is `selectedDate` alone.
    saveCalendarEvent({
      selectedDate: selectedDay,
      selectedTime,
      calendarData: calendar.calendars,
      setShowCalendarPopup: calendar.setShowCalendarPopup,
    });
  };

  return (
    <Popup width="90%" onClose={handleModalClose}>
      <PrimaryText bold fontSize={theme.fontSmall} color="#345995">{`Let's select a day for ${title}!`}</PrimaryText>
      <ActivityDayCalendar
        selectedDay={selectedDay}
        firstDay={getDate()}
        onDayPress={(day: DateData) => setSelectedDay(day.dateString)}
      />
      <TouchableCard
        backgroundColor="#fedbb0"
        width="90%"
        accessibilityLabel="Choose a time"
        onPress={() => setPickerVisible(true)}
      >
        <PrimaryText bold color="#345995" paddingTop={0}>
          {`Time: ${getHoursDoubleDigit(selectedTime)}:${getMinutesDoubleDigit(selectedTime)}`}
        </PrimaryText>
      </TouchableCard>
      <AppButton backgroundColor="#03cea4" text="Save" disabled={!saveEnabled} onPress={save} />
      <DateTimePicker
        visible={pickerVisible}
        mode="time"
        value={selectedTime}
        title="Select a time"
        dark={dark}
        onConfirm={(picked) => {
          // Only confirming changes the time; cancelling hides the picker and keeps the earlier
          // one.
          setSelectedTime(picked);
          setPickerVisible(false);
        }}
        onCancel={() => setPickerVisible(false)}
      />
      <AppCalendarPopups setup={calendar} />
    </Popup>
  );
}
