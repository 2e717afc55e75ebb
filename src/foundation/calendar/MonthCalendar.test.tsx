/*
 * Renders a month with the real theme and checks the words in its header, the month title and the
 * weekday letters.
 */
import { render, screen } from '@testing-library/react-native';

import { CalendarTheme } from './CalendarTheme';
import { MonthCalendar } from './MonthCalendar';

describe('MonthCalendar', () => {
  // The calendar hides its header from screen readers, so the queries look there too.
  const hidden = { includeHiddenElements: true };

  it('speaks English with one-letter weekday headers from Sunday', async () => {
    await render(<MonthCalendar testID="month" current="2026-03-18" theme={CalendarTheme()} />);

    expect(screen.getByText('March 2026', hidden)).toBeOnTheScreen();
    const headers = screen.getByTestId('month.header.dayNames', hidden);
    // Takes the text one level below each header element. The order matters: a week starting on
    // Monday would begin with M and end with two S.
    expect(headers.children.flatMap((child) => (typeof child === 'string' ? [] : child.children))).toEqual([
      'S',
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);
  });
});
