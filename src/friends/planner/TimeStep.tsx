/*
 * Lets the user pick a day and a time for the chat, keeping both in local state for drawing and
 * passing each change on to the shared model. A blank plan first pushes the current day and time
 * into the model; a loaded one fills the controls from the model instead. When `submitClicked`
 * turns true, the step writes the calendar event from its local day and time, not from the model,
 * so the two must change together.
 */
import { useEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { AppCalendarPopups } from '@/foundation/calendar/AppCalendarPopups';
import type { CalendarEventOutcome } from '@/foundation/calendar/DeviceCalendar';
import type { DateData } from '@/foundation/calendar/MonthCalendar';
import { useAppCalendarSetup } from '@/foundation/calendar/useAppCalendarSetup';
import { getDate, getHoursDoubleDigit, getMinutesDoubleDigit } from '@/foundation/dates/dateHelpers';
import { TouchableCard } from '@/foundation/ui/cards/TouchableCard';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { dayOf, timeSuffix } from '@/friends/conversations/wallClock';
import { DateTimePicker } from '@/platform/DateTimePicker';

import { PlannerMonthCalendar } from './PlannerMonthCalendar';
import type { ModelStepProps } from './planTypes';
import { StepCard } from './StepCard';
import { useFillOnPreload } from './useFillOnPreload';

// Loaded when the planner first draws it: the month calendar is heavy.

export interface TimeStepProps extends ModelStepProps {
  submitClicked: boolean;
  /** Told what became of the plan's calendar event. */
  onEventOutcome?: (outcome: CalendarEventOutcome) => void;
}

/**
 * Both parts stay two-digit strings such as 09 and 05, ready for the time label and the event's
 * time string.
 */
interface PickedTime {
  hours: string;
  minutes: string;
}

function timeOf(date: Date | string): PickedTime {
  return { hours: getHoursDoubleDigit(date), minutes: getMinutesDoubleDigit(date) };
}

function pickerValue(day: string, time: PickedTime): Date {
  // Months count from 0 in the Date constructor, so month 03 is passed as 2; a time of 09:05
  // becomes hour 9, minute 5, in local time.
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, Number(time.hours), Number(time.minutes));
}

// Step 4: when. It also runs the app-calendar set-up and, once the plan is
// saved, writes the one-hour device event.
export function TimeStep({ value, setter, mustSaveInDraft, friend, preloaded, submitClicked, onEventOutcome }: TimeStepProps) {
  const [selectedDay, setSelectedDay] = useState(getDate);
  const [time, setTime] = useState(() => timeOf(new Date()));
  const [pickerVisible, setPickerVisible] = useState(false);
  const calendar = useAppCalendarSetup();
  const dark = useColorScheme() === 'dark';

  // A blank new plan holds today at the time it was opened, without a draft write.
  const startedBlank = useRef(!preloaded);
  // Has no dependency list, so the ref is what limits it to one run. The ref takes its value at
  // mount: an existing plan starts with false and keeps its stored date, and a draft arriving
  // later replaces what is set here.
  useEffect(() => {
    if (!startedBlank.current) return;
    startedBlank.current = false;
    setter((model) =>
      model
        .withDate({ dateString: selectedDay }, timeSuffix(time.hours, time.minutes), false)
        .withHours(time.hours, time.minutes, false),
    );
  });

  // Sets only the controls, since the model already holds this schedule. For an existing plan it
  // happens during the first draw, before the current day and time could show.
  useFillOnPreload(preloaded, () => {
    setSelectedDay(dayOf(value.scheduleDateTime));
    setTime(timeOf(value.scheduleDateTime));
  });

  const eventWritten = useRef(false);
  const { createEvent } = calendar;
  useEffect(() => {
    if (!submitClicked || eventWritten.current) return;
    // Set before the call, so picking another day or time, which reruns this effect, cannot write
    // a second event, even while the first is pending or after it failed.
    eventWritten.current = true;
    createEvent({
      eventTitle: `Conversation with ${friend.name}`,
      selectedDate: selectedDay,
      selectedTime: `${selectedDay}T${time.hours}:${time.minutes}:00`,
    })
      .then((outcome) => {
        // A failure can come as an outcome, which is logged and still reported, or as a rejection
        // of `createEvent`, which is logged without calling `onEventOutcome`.
        if (outcome.kind === 'failed') console.warn('Writing the conversation event failed', outcome.error);
        onEventOutcome?.(outcome);
      })
      .catch((error: unknown) => console.warn('Writing the conversation event failed', error));
  }, [submitClicked, createEvent, friend.name, selectedDay, time, onEventOutcome]);

  const pressDay = (day: DateData) => {
    setSelectedDay(day.dateString);
    setter((model) => model.withDate(day, timeSuffix(time.hours, time.minutes), mustSaveInDraft));
  };
  const confirmTime = (picked: Date) => {
    // Only the hours and minutes of `picked` are used; the day stays as selected. The lines below
    // use `next` because `time` still holds the old value in this render.
    const next = timeOf(picked);
    setTime(next);
    setPickerVisible(false);
    setter((model) => model.withHours(next.hours, next.minutes, mustSaveInDraft));
  };

  return (
    <StepCard>
      <PrimaryText bold color="#345995" fontSize={16}>{`When could you and ${friend.name} chat?`}</PrimaryText>
      <PrimaryText>
        Choose a time when you will both have enough time to really listen, maybe when it is just the two of you.
        Try to avoid times when your friend might be tired, or under the influence of alcohol or drugs.
      </PrimaryText>
      <PlannerMonthCalendar selectedDay={selectedDay} firstDay={getDate()} onDayPress={pressDay} />
      <TouchableCard
        backgroundColor="#f3f4f5"
        width="100%"
        accessibilityLabel="Choose a time"
        onPress={() => setPickerVisible(true)}
      >
        <PrimaryText bold color="#345995" fontSize={16} paddingTop={0}>{`Time: ${time.hours}:${time.minutes}`}</PrimaryText>
      </TouchableCard>
      <DateTimePicker
        visible={pickerVisible}
        mode="time"
        value={pickerValue(selectedDay, time)}
        title="Select a time"
        dark={dark}
        onConfirm={confirmTime}
        onCancel={() => setPickerVisible(false)}
      />
      <AppCalendarPopups setup={calendar} />
    </StepCard>
  );
}
