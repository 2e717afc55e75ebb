import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import type { GetStartedNavigator } from '@/foundation/api/GetStartedNavigator';
import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { createCalendarEvent } from '@/foundation/calendar/DeviceCalendar';
import { openCalendarApp } from '@/foundation/calendar/openCalendarApp';

import type { PickedSchedule } from './CalendarPopup';
import { AddActivity } from './documents';
import type { EActivity } from './EActivities';
import { scheduledDateText } from './scheduledDateText';

export interface ActivityToSave {
  name: string;
  type: EActivity;
  eventTitle: string;
}

/**
 * Stores an activity, then writes its one-hour event, then goes back and opens the calendar
 * app. A refused activity or a failed event is only logged and leaves the user where they are.
 */
export function useSaveActivity(navigation: GetStartedNavigator | undefined, goBack: () => void) {
  const client = useAppApiClient(navigation);
  const [addActivity] = useMutation(AddActivity, { client });
  const [saving, setSaving] = useState(false);
  // Up when the activity is stored but no calendar could take its event.
  const [noCalendar, setNoCalendar] = useState(false);

  const save = useCallback(
    async (activity: ActivityToSave, picked: PickedSchedule) => {
      const record = { ...picked, eventTitle: activity.eventTitle };
      setSaving(true);
      try {
        await addActivity({
          variables: {
            name: activity.name,
            type: activity.type,
            scheduledDate: scheduledDateText(picked.selectedDate, picked.selectedTime),
          },
        });
        const outcome = await createCalendarEvent(record);
        if (outcome.kind === 'failed') throw outcome.error;
        if (outcome.kind === 'noWritableCalendar') {
          setSaving(false);
          setNoCalendar(true);
          return;
        }
      } catch (error) {
        console.warn('Saving the activity failed', error);
        setSaving(false);
        return;
      }
      setSaving(false);
      goBack();
      openCalendarApp();
    },
    [addActivity, goBack],
  );

  // The activity is stored: the way on is the same as after a written event.
  const dismissNoCalendar = useCallback(() => {
    setNoCalendar(false);
    goBack();
    openCalendarApp();
  }, [goBack]);

  return { saving, save, noCalendar, dismissNoCalendar };
}
