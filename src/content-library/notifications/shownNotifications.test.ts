/*
 * Pins down the rules for the visible list and its labels without rendering anything: order, text
 * filter, date range, time phrases and type looks. Most cases run the same three records through
 * `shownNotifications` and compare the ids that come back.
 */
import type { NotificationRecord } from './NotificationRecord';
import { notificationTime } from './notificationTime';
import { getIconBackgroundColorFromType, getIconColorFromType, getIconFromType } from './notificationTypes';
import { isInvalidRange, matchesFilter, shownNotifications } from './shownNotifications';

/**
 * Takes the month as people write it, 3 for March, and subtracts 1 for `Date`.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * The times sit at the edges of their days, 00:00 and 23:59, so that the range tests would notice
 * a comparison by time of day.
 */
const list: NotificationRecord[] = [
  { id: 1, title: 'Reset your password', time: at(2026, 3, 10, 0, 0), type: 'password' },
  { id: 2, title: 'New module (chapter 2)', time: at(2026, 3, 12, 9, 30), type: 'module' },
  { id: 3, title: 'Questionnaire due', time: '2026-03-15T23:59:00Z', type: 'questionnaire' },
];

const ids = (items: NotificationRecord[]) => items.map((item) => item.id);
/**
 * No text and no sort choice; each test overrides just what it is about.
 */
const none = { filterText: '', sort: null } as const;

describe('order', () => {
  it.each([
    [null, [3, 2, 1]],
    ['newest', [3, 2, 1]],
    ['oldest', [1, 2, 3]],
  ] as const)('sort %p shows %p', (sort, expected) => {
    expect(ids(shownNotifications(list, { ...none, sort }))).toEqual(expected);
  });

  it('reads a time text as the wall-clock time written in it', () => {
    // The trailing Z is disregarded: 09:45 falls after record 2 at 09:30 in any time zone. Read as
    // an instant two hours behind UTC, it would be 07:45 and come first.
    const late = [{ id: 9, title: 'x', time: '2026-03-12T09:45:00Z', type: 'module' }, ...list];
    expect(ids(shownNotifications(late, { ...none, sort: 'oldest' }))).toEqual([1, 2, 9, 3]);
  });

  // `Array.prototype.sort` works in place, so the function has to sort a copy.
  it('does not reorder the list it was given', () => {
    const given = [...list];
    shownNotifications(given, { ...none, sort: 'newest' });
    expect(ids(given)).toEqual([1, 2, 3]);
  });
});

describe('filter text', () => {
  // The match ignores case and takes the text literally, so the dot in "ch.pter" is no wildcard.
  // "mo" matches here because the minimum length is not part of `matchesFilter`.
  it.each([
    ['New module (chapter 2)', 'mo', true],
    ['Reset your password', 'RESET', true],
    ['Reset your password', 'xyz', false],
    ['New module (chapter 2)', '(chapter 2)', true],
    ['New module (chapter 2)', 'ch.pter', false],
    ['New module (chapter 2)', '.*+', false],
  ])('%p with the text %p is kept: %p', (title, text, kept) => {
    expect(matchesFilter(title, text)).toBe(kept);
  });

  // The three-character minimum belongs to `shownNotifications`: "mo" leaves all three records,
  // "mod" leaves record 2.
  it('filters from the third character and shows all again below it', () => {
    expect(ids(shownNotifications(list, { ...none, filterText: 'mo' }))).toEqual([3, 2, 1]);
    expect(ids(shownNotifications(list, { ...none, filterText: 'mod' }))).toEqual([2]);
  });
});

describe('date range', () => {
  it('keeps notifications on the first and the last day, whatever time of day was picked', () => {
    // Picked at 18:00 and 08:00, the range still reaches from the start of 10 March to the end of
    // 15 March, so the records at 00:00 and 23:59 both stay.
    const shown = shownNotifications(list, { ...none, dateFrom: at(2026, 3, 10, 18), dateTo: at(2026, 3, 15, 8) });
    expect(ids(shown)).toEqual([3, 2, 1]);
  });

  it('leaves out notifications outside the range', () => {
    expect(ids(shownNotifications(list, { ...none, dateFrom: at(2026, 3, 11), dateTo: at(2026, 3, 14) }))).toEqual([2]);
  });

  // Only the days are compared: 20:00 to 07:00 on the same day is valid. A range with a missing
  // end is not invalid either.
  it.each([
    [at(2026, 3, 12), at(2026, 3, 11), true],
    [at(2026, 3, 12, 20), at(2026, 3, 12, 7), false],
    [at(2026, 3, 12), undefined, false],
  ])('from %p to %p invalid: %p', (from, to, invalid) => {
    expect(isInvalidRange(from, to)).toBe(invalid);
  });

  it('an invalid range filters nothing', () => {
    expect(ids(shownNotifications(list, { ...none, dateFrom: at(2026, 3, 14), dateTo: at(2026, 3, 11) }))).toEqual([3, 2, 1]);
  });

  it('only one date set filters nothing', () => {
    expect(ids(shownNotifications(list, { ...none, dateFrom: at(2026, 3, 14) }))).toEqual([3, 2, 1]);
  });

  it('applies the filter text and the range together', () => {
    // "due" matches only record 3 of 15 March, which lies past the end on 12 March, so nothing is
    // left.
    const shown = shownNotifications(list, { ...none, filterText: 'due', dateFrom: at(2026, 3, 1), dateTo: at(2026, 3, 12) });
    expect(ids(shown)).toEqual([]);
  });
});

describe('notificationTime', () => {
  beforeEach(() => {
    // The phrases depend on the current time, so the clock is held at Thursday 12 March 2026,
    // 10:00.
    jest.useFakeTimers({ now: at(2026, 3, 12, 10, 0) });
  });
  // Gives later tests the real clock back.
  afterEach(() => jest.useRealTimers());

  // The distance counts whole days. 20 March 09:00 is 7 days and 23 hours ahead, which counts as 7
  // and still gets the calendar form, there a plain date. 21 March counts as 8 and gets the long
  // form. Unreadable text gives an empty string.
  it.each([
    [at(2026, 3, 12, 15, 5), 'Today at 3:05 pm'],
    [at(2026, 3, 11, 9, 0), 'Yesterday at 9:00 am'],
    [at(2026, 3, 13, 9, 0), 'Tomorrow at 9:00 am'],
    [at(2026, 3, 18, 9, 0), 'Wednesday at 9:00 am'],
    [at(2026, 3, 20, 9, 0), '20/03/2026'],
    [at(2026, 3, 21, 9, 0), 'March 21st 2026, 9:00:00 am'],
    [at(2026, 3, 1, 17, 30), 'March 1st 2026, 5:30:00 pm'],
    ['2026-03-12T08:00:00Z', 'Today at 8:00 am'],
    ['not a time', ''],
  ])('%p reads %p', (time, text) => {
    expect(notificationTime(time)).toBe(text);
  });
});

describe('type table', () => {
  // "toString" stands for names that every object inherits; they must be treated as unknown, like
  // "news".
  it.each([
    ['password', 'key', '#FFE063', '#6D7A8A'],
    ['questionnaire', 'documents', '#F37D7E', '#FFFFFF'],
    ['module', 'module-alt', '#6D7A8A', '#FFFFFF'],
    ['news', undefined, undefined, undefined],
    ['toString', undefined, undefined, undefined],
  ])('%p', (type, icon, circle, colour) => {
    expect(getIconFromType(type)).toBe(icon);
    // A theme with another yellow is passed to show that the table's colour wins.
    expect(getIconBackgroundColorFromType(type, { yellow: 'pink' })).toBe(circle);
    expect(getIconColorFromType(type)).toBe(colour);
  });
});
