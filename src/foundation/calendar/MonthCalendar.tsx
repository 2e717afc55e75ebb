import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { loadFace } from '@/foundation/startup/loadFace';

// Every month calendar of the app loads the calendar library through this one
// boundary, so the library stays out of the bundles the first screens need.
// Its weekday headers are the only text in the light face, loaded alongside.
const MonthCalendarView = lazy(() => Promise.all([import('./MonthCalendarView'), loadFace('quicksand-light')]).then(([view]) => view));

export function MonthCalendar(props: CalendarProps) {
  return (
    <Suspense fallback={<ActivityIndicator color="#01b1d1" />}>
      <MonthCalendarView {...props} />
    </Suspense>
  );
}

export type { CalendarProps, DateData } from 'react-native-calendars';
export type { MarkedDates } from 'react-native-calendars/src/types';
