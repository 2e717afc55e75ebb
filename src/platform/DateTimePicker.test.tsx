import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './DateTimePicker';

describe('time picker sheet', () => {
  const value = new Date(2020, 4, 8, 14, 30);

  it('confirms the spun time under its header', async () => {
    const onConfirm = jest.fn();
    await render(<DateTimePicker visible mode="time" value={value} title="Select a time" onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(screen.getByText('Select a time')).toBeTruthy();
    const spun = new Date(2020, 4, 8, 9, 5);
    await fireEvent(screen.getByTestId('date-time-picker-spinner'), 'valueChange', { nativeEvent: { timestamp: spun.getTime() } }, spun);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(spun);
  });

  it('cancels without a choice', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(<DateTimePicker visible mode="time" value={value} onConfirm={onConfirm} onCancel={onCancel} />);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
