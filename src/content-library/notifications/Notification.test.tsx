/*
 * Drives the rendered notification list the way a user would: sorting, typing, picking dates,
 * pressing rows and dismissing. The drop-down and the date picker are replaced by plain pressable
 * texts, while the filtering, the rows and the toast call are the real ones. Most checks read the
 * titles back in the order they appear on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Notification } from './Notification';
import type { NotificationRecord } from './NotificationRecord';

// The real drop-down animates without end under Jest: this one lists its choices.
jest.mock('react-native-dropdown-picker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load what it needs by itself.
  const { Text, View } = require('react-native');
  function Picker({ items, placeholder, setValue }: { items: { label: string; value: string }[]; placeholder: string; setValue: (value: string) => void }) {
    return (
      <View>
        <Text>{placeholder}</Text>
        {items.map((item) => (
          <Text key={item.value} onPress={() => setValue(item.value)}>
            {item.label}
          </Text>
        ))}
      </View>
    );
  }
  // `__esModule` makes the default import resolve to `Picker` rather than to the whole object.
  return { __esModule: true, default: Picker };
});

// The date picker confirms the day the test names.
let mockNextPick = new Date();
jest.mock('@/platform/DateTimePicker', () => {
  const { Text } = require('react-native');
  return {
    DateTimePicker: ({ visible, onConfirm }: { visible: boolean; onConfirm: (date: Date) => void }) =>
      visible ? <Text onPress={() => onConfirm(mockNextPick)}>Confirm date</Text> : null,
  };
});

/**
 * Months count from 0, so 2 is March; `at(11, 18)` is 11 March 2026, 18:00 local time.
 */
const at = (d: number, h = 12) => new Date(2026, 2, d, h);

const list: NotificationRecord[] = [
  { id: 1, title: 'Reset your password', time: at(10), type: 'password' },
  { id: 2, title: 'New module (part 2)', time: at(12), type: 'module' },
  { id: 3, title: 'Questionnaire due', time: at(15), type: 'questionnaire', viewed: true },
  { id: 4, title: 'Something else', time: at(11), type: 'news' },
];

beforeEach(() => {
  // Spied on without a replacement, so calls are recorded and the real toast still runs.
  jest.spyOn(Toast, 'show');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Finds rows by their test id prefix and takes the first text in each, which is the title because
 * the row draws it before the time.
 */
function shownTitles(): string[] {
  return screen.queryAllByTestId(/^notification-/).map((row) => String(within(row).getAllByText(/./)[0].props.children));
}

/**
 * The date must be set before the confirm press, which reads it. Looking up a single "Confirm
 * date" also relies on one picker being open at a time.
 */
async function pickDay(button: 'Date from' | 'Date to', date: Date) {
  mockNextPick = date;
  await fireEvent.press(screen.getByText(button));
  await fireEvent.press(screen.getByText('Confirm date'));
}

/**
 * Reduces each toast call to its text and its duration.
 */
function toasts() {
  return jest.mocked(Toast.show).mock.calls.map(([params]) => [params.text1, params.visibilityTime]);
}

describe('Notification', () => {
  it('shows the list newest first and re-orders on a sort choice', async () => {
    await render(<Notification data={list} />);
    expect(shownTitles()).toEqual(['Questionnaire due', 'New module (part 2)', 'Something else', 'Reset your password']);
    await fireEvent.press(screen.getByText('Oldest to newest'));
    expect(shownTitles()).toEqual(['Reset your password', 'Something else', 'New module (part 2)', 'Questionnaire due']);
    await fireEvent.press(screen.getByText('Newest to oldest'));
    expect(shownTitles()[0]).toBe('Questionnaire due');
  });

  // "(p" has two characters and is ignored. "(pa" filters, and would be an unbalanced group if it
  // were taken as a regular expression; "Reset your password" contains "pa" but not the bracket,
  // so it drops out.
  it('filters from the third character, literally, and shows all again when cleared', async () => {
    await render(<Notification data={list} />);
    const field = screen.getByPlaceholderText('Filter');
    await fireEvent.changeText(field, '(p');
    expect(shownTitles()).toHaveLength(4);
    await fireEvent.changeText(field, '(pa');
    expect(shownTitles()).toEqual(['New module (part 2)']);
    await fireEvent.press(screen.getByLabelText('Clear filter'));
    expect(shownTitles()).toHaveLength(4);
  });

  it('cancelling the search shows the full list again', async () => {
    await render(<Notification data={list} />);
    const field = screen.getByPlaceholderText('Filter');
    // The Cancel button is drawn while the field has focus, so the focus event has to come first.
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, 'due');
    expect(shownTitles()).toEqual(['Questionnaire due']);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(shownTitles()).toHaveLength(4);
  });

  it('keeps the days of a date range, both ends included', async () => {
    await render(<Notification data={list} />);
    // One end alone leaves all four rows. With both set, whole days count: the 11 March row at
    // 12:00 stays although 18:00 was picked, and the 12 March row at 12:00 stays although 06:00
    // was picked.
    await pickDay('Date from', at(11, 18));
    expect(shownTitles()).toHaveLength(4);
    await pickDay('Date to', at(12, 6));
    expect(shownTitles()).toEqual(['New module (part 2)', 'Something else']);
    expect(toasts()).toEqual([]);
  });

  it('a range that ends before it starts shows the toast for 2500 ms and the full list', async () => {
    await render(<Notification data={list} />);
    await pickDay('Date from', at(14));
    await pickDay('Date to', at(11));
    expect(toasts()).toEqual([['Invalid date range!', 2500]]);
    expect(shownTitles()).toHaveLength(4);
  });

  it('marks a pressed row viewed, keeps the mark through filtering and hands it to the caller', async () => {
    const onDetailClick = jest.fn();
    await render(<Notification data={list} onDetailClick={onDetailClick} />);
    // The second entry of the row's style array holds the background that depends on the viewed
    // mark.
    const background = (id: number) => screen.getByTestId(`notification-${id}`).props.style[1].backgroundColor;
    expect([background(3), background(2)]).toEqual(['#FFFFFF', '#F3F4F5']);
    await fireEvent.press(screen.getByText('New module (part 2)'));
    expect(onDetailClick).toHaveBeenCalledWith({ ...list[1], viewed: true });
    expect(background(2)).toBe('#FFFFFF');
    await fireEvent.changeText(screen.getByPlaceholderText('Filter'), 'module');
    await fireEvent.changeText(screen.getByPlaceholderText('Filter'), '');
    expect(background(2)).toBe('#FFFFFF');
    // The caller's record must stay unchanged; the mark travels on a copy.
    expect(list[1].viewed).toBeUndefined();
  });

  it('draws an unknown type with an empty circle', async () => {
    await render(<Notification data={list} />);
    const row = screen.getByTestId('notification-4');
    expect(row.props.style[1].backgroundColor).toBe('#F3F4F5');
    // The one remaining glyph is the forward arrow, since an unknown type yields no icon for the
    // circle.
    const glyphs = row.queryAll((node) => node.type === 'RNSVGSvgView');
    expect(glyphs).toHaveLength(1);
  });

  it('ignores a later change of its data, and dismisses through the caller', async () => {
    const onDismiss = jest.fn();
    const view = await render(<Notification data={list} onDismiss={onDismiss} />);
    await view.rerender(<Notification data={[list[0]]} onDismiss={onDismiss} />);
    // Lets pending updates settle, so a late reaction to the new data would show up in the count.
    await act(async () => undefined);
    expect(shownTitles()).toHaveLength(4);
    await fireEvent.press(screen.getByText('Dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
