/*
 * Exercises the browser picker at two levels: the pure conversions between a Date and the input's
 * text, then the rendered dialog with its hour and minute lists. The expectations use local
 * getters, so they hold in whatever time zone the run uses, and the suite's name shows that zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker, inputValueOf, pickedDateOf } from './DateTimePicker.web';

describe(`browser date and time input (TZ=${process.env.TZ ?? 'unset'})`, () => {
  // Months count from 0, so this is 8 May 2020 at 14:23:45 local time.
  const base = new Date(2020, 4, 8, 14, 23, 45);

  it.each([
    ['time', '14:23'],
    ['date', '2020-05-08'],
  ] as const)('shows a %s as %s', (mode, text) => {
    expect(inputValueOf(mode, base)).toBe(text);
  });

  it('takes a picked time as local hours and minutes on the same day', () => {
    // The 45 seconds of `base` become 0, because a picked time carries only hours and minutes.
    const picked = pickedDateOf('time', base, '09:05');
    expect([picked?.getDate(), picked?.getHours(), picked?.getMinutes(), picked?.getSeconds()]).toEqual([8, 9, 5, 0]);
  });

  it('takes a picked date as a local day', () => {
    const picked = pickedDateOf('date', base, '2020-12-31');
    expect([picked?.getFullYear(), picked?.getMonth(), picked?.getDate()]).toEqual([2020, 11, 31]);
  });

  it('gives nothing for a cleared input', () => {
    expect(pickedDateOf('time', base, '')).toBeUndefined();
  });

  it('offers the hours of a 24-hour day, starting at the given time', async () => {
    await render(<DateTimePicker visible mode="time" value={base} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    const hour = screen.getByLabelText('Hour');
    expect(hour.props.value).toBe('14');
    expect(screen.getByLabelText('Minute').props.value).toBe('23');
    expect(hour.props.children).toHaveLength(24);
    expect(screen.queryByText(/PM|AM/i)).toBeNull();
  });

  it('confirms the chosen hour and minute and cancels without one', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(
      <DateTimePicker visible mode="time" value={base} title="Select a time" onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(screen.getByText('Select a time')).toBeTruthy();
    // Each change is awaited because the next handler builds on the rendered text: '14:23' becomes
    // '18:23', and then '18:45'.
    await fireEvent(screen.getByLabelText('Hour'), 'change', { target: { value: '18' } });
    await fireEvent(screen.getByLabelText('Minute'), 'change', { target: { value: '45' } });
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm.mock.calls[0][0].getHours()).toBe(18);
    expect(onConfirm.mock.calls[0][0].getMinutes()).toBe(45);
    // Confirm leaves the dialog up, as `visible` is still true, so Cancel can be pressed in the
    // same render.
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', async () => {
    await render(<DateTimePicker visible={false} mode="time" value={base} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});
