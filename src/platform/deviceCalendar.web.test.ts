/*
 * Tests the browser's calendar adapter against a localStorage kept in memory. Each load evaluates
 * the adapter's module afresh while the storage stays, which is how a page reload is imitated.
 * Storage is emptied before each test, so a test that writes nothing first sees the adapter's
 * seed.
 */
import type { DeviceCalendarAdapter } from './deviceCalendarTypes';

// The browser's storage, as far as the adapter uses it.
class MemoryStorage {
  private records = new Map<string, string>();
  getItem(key: string) {
    return this.records.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.records.set(key, value);
  }
  clear() {
    this.records.clear();
  }
}

const storage = new MemoryStorage();
// The adapter looks up window.localStorage at each call, so this one replacement serves every copy
// of the module loaded below.
Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });

function loadAdapter(): DeviceCalendarAdapter {
  let adapter: DeviceCalendarAdapter | undefined;
  // The callback runs synchronously in a module registry of its own, so adapter is set by the time
  // the next line runs.
  jest.isolateModules(() => {
    adapter = (require('./deviceCalendar.web') as { deviceCalendar: DeviceCalendarAdapter }).deviceCalendar;
  });
  if (!adapter) throw new Error('adapter did not load');
  return adapter;
}

const appCalendar = (sourceId: string, type: string) => ({
  title: 'PLR calendar',
  color: '#345995',
  entityType: 'event' as const,
  sourceId,
  source: { id: sourceId, name: 'PLRCalendar', type },
  name: 'PLRCalendar',
  ownerAccount: 'personal',
  accessLevel: 'owner' as const,
});

describe('deviceCalendar in the browser', () => {
  beforeEach(() => storage.clear());

  it('starts with one writable calendar and one read-only subscription', async () => {
    const calendars = await loadAdapter().listCalendars();
    expect(calendars.map(({ title, allowsModifications }) => [title, allowsModifications])).toEqual([
      ['Personal', true],
      ['Holidays', false],
    ]);
  });

  it('refuses an app calendar in the subscription and keeps one made in the writable account', async () => {
    const adapter = loadAdapter();
    const [personal, holidays] = await adapter.listCalendars();

    // Holidays is the only calendar in its source and is read-only, so the store throws, and the
    // adapter's async wrapper turns that into a rejection. Nothing is saved, so the next calendar
    // still gets the id calendar-1.
    await expect(adapter.createCalendar(appCalendar(holidays.source.id ?? '', holidays.source.type))).rejects.toThrow();
    const id = await adapter.createCalendar(appCalendar(personal.source.id ?? '', personal.source.type));
    await adapter.createEvent(id, {
      title: 'Drawing',
      startDate: new Date(2026, 2, 18, 9, 5),
      endDate: new Date(2026, 2, 18, 10, 5),
    });

    // A reload of the page reads back what was written.
    const reloaded = loadAdapter();
    expect((await reloaded.listCalendars()).map((calendar) => calendar.title)).toEqual([
      'Personal',
      'Holidays',
      'PLR calendar',
    ]);
    // The record is JSON text, so the date comes back as an ISO string, not a Date.
    expect(JSON.parse(storage.getItem('palora.deviceCalendar') ?? '{}').events).toEqual([
      expect.objectContaining({ calendarId: id, title: 'Drawing', startDate: new Date(2026, 2, 18, 9, 5).toISOString() }),
    ]);
  });

  it('starts afresh from an unreadable record', async () => {
    // JSON.parse throws on this text; the adapter then treats the record as absent and uses its
    // two seed calendars.
    storage.setItem('palora.deviceCalendar', '{not json');
    expect(await loadAdapter().listCalendars()).toHaveLength(2);
  });
});
