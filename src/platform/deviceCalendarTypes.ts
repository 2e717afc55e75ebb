/** The account a calendar belongs to, as the phone lists it. */
export interface DeviceCalendarSource {
  id?: string;
  name: string;
  type: string;
}

export interface DeviceCalendarRecord {
  id: string;
  title: string;
  source: DeviceCalendarSource;
  allowsModifications: boolean;
}

export interface NewDeviceCalendar {
  title: string;
  color: string;
  entityType: 'event';
  sourceId?: string;
  source: DeviceCalendarSource;
  name: string;
  ownerAccount: string;
  accessLevel: 'owner';
}

export interface NewDeviceCalendarEvent {
  title: string;
  startDate: Date;
  endDate: Date;
}

/** What the app needs of the phone's calendar service; every call may reject. */
export interface DeviceCalendarAdapter {
  /** Asks for the calendar permission; true when granted. */
  requestCalendarPermission(): Promise<boolean>;
  listCalendars(): Promise<DeviceCalendarRecord[]>;
  /** Creates a calendar and gives its id; rejects when its source takes no new calendar. */
  createCalendar(details: NewDeviceCalendar): Promise<string>;
  /** Writes an event into a calendar and gives its id. */
  createEvent(calendarId: string, event: NewDeviceCalendarEvent): Promise<string>;
}
