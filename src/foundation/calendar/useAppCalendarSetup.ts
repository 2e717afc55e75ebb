import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type CalendarEventOutcome,
  type CalendarEventRecord,
  createCalendar,
  createCalendarEvent,
  type DeviceCalendarRecord,
  findAppCalendar,
  getAndSetCalendars,
  getCalendarPermissionStatus,
  requestCalendarPermission,
  writeCalendarEvent,
} from './DeviceCalendar';

/** Both popups follow their flag after this delay, so they never open over the screen's first frame. */
export const CALENDAR_POPUP_DELAY_MS = 1000;

export type AppCalendarEvent = Pick<CalendarEventRecord, 'eventTitle' | 'selectedDate' | 'selectedTime'>;

export interface AppCalendarSetupOptions {
  /** Told what became of an event that waited for the chooser to make the app's calendar. */
  onPendingEventOutcome?: (outcome: CalendarEventOutcome) => void;
}

export interface AppCalendarSetup {
  /** The offered calendars, filled once the permission is granted. */
  calendars: DeviceCalendarRecord[];
  /** The screen's request for the chooser, as `createCalendarEvent` takes it. */
  setShowCalendarPopup: (show: boolean) => void;
  isChooserVisible: boolean;
  isReadOnlyMessageVisible: boolean;
  selectCalendar: (calendar: DeviceCalendarRecord) => Promise<void>;
  closeChooser: () => void;
  closeReadOnlyMessage: () => void;
  /**
   * Writes the event into the app's calendar. When that calendar is missing the chooser comes,
   * and the event is written into the calendar the user then makes.
   */
  createEvent: (event: AppCalendarEvent) => Promise<CalendarEventOutcome>;
}

function useDelayedShow(flag: boolean, setVisible: (visible: boolean) => void): void {
  useEffect(() => {
    if (!flag) return undefined;
    const timer = setTimeout(() => setVisible(true), CALENDAR_POPUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [flag, setVisible]);
}

/**
 * The app-calendar set-up of a planning screen: run once when the screen is first shown, it
 * lists the phone's calendars and, when the app's calendar is missing, offers the chooser.
 */
export function useAppCalendarSetup(options: AppCalendarSetupOptions = {}): AppCalendarSetup {
  const [calendars, setCalendars] = useState<DeviceCalendarRecord[]>([]);
  const [showCalendarPopup, setShowCalendarPopup] = useState(false);
  const [creationFailed, setCreationFailed] = useState(false);
  const [isChooserVisible, setChooserVisible] = useState(false);
  const [isReadOnlyMessageVisible, setReadOnlyMessageVisible] = useState(false);

  const calendarsRef = useRef(calendars);
  const pendingEventRef = useRef<AppCalendarEvent | null>(null);
  const creatingRef = useRef(false);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const takeCalendars = useCallback((next: DeviceCalendarRecord[]) => {
    calendarsRef.current = next;
    setCalendars(next);
  }, []);

  useEffect(() => {
    const setUp = async () => {
      if (!(await getCalendarPermissionStatus())) {
        await requestCalendarPermission();
        return;
      }
      const lists = await getAndSetCalendars(takeCalendars);
      if (!findAppCalendar(lists.calendars) && lists.iosCalendars.length > 0) {
        setShowCalendarPopup(true);
      }
    };
    setUp().catch((error: unknown) => console.warn('Calendar set-up failed', error));
  }, [takeCalendars]);

  useDelayedShow(showCalendarPopup, setChooserVisible);
  useDelayedShow(creationFailed, setReadOnlyMessageVisible);

  const selectCalendar = useCallback(
    async (calendar: DeviceCalendarRecord) => {
      if (creatingRef.current) return;
      creatingRef.current = true;
      try {
        setShowCalendarPopup(false);
        const calendarId = await createCalendar(calendar, setCreationFailed);
        await getAndSetCalendars(takeCalendars).catch((error: unknown) =>
          console.warn('Listing calendars failed', error),
        );
        setChooserVisible(false);
        const pending = pendingEventRef.current;
        if (calendarId && pending) {
          pendingEventRef.current = null;
          optionsRef.current.onPendingEventOutcome?.(await writeCalendarEvent(calendarId, pending));
        }
      } finally {
        creatingRef.current = false;
      }
    },
    [takeCalendars],
  );

  const closeChooser = useCallback(() => {
    pendingEventRef.current = null;
    setShowCalendarPopup(false);
    setChooserVisible(false);
  }, []);

  const closeReadOnlyMessage = useCallback(() => {
    setCreationFailed(false);
    setReadOnlyMessageVisible(false);
    setChooserVisible(true);
  }, []);

  const createEvent = useCallback(async (event: AppCalendarEvent) => {
    const outcome = await createCalendarEvent({
      ...event,
      calendarData: calendarsRef.current,
      setShowCalendarPopup,
    });
    if (outcome.kind === 'noAppCalendar') {
      pendingEventRef.current = event;
    }
    return outcome;
  }, []);

  return {
    calendars,
    setShowCalendarPopup,
    isChooserVisible,
    isReadOnlyMessageVisible,
    selectCalendar,
    closeChooser,
    closeReadOnlyMessage,
    createEvent,
  };
}
