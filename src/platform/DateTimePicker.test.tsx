/*
 * Tests the date and time picker with the native control replaced by a plain view. That view keeps
 * the props it receives, so tests can fire a value change on it or read its settings. The first
 * tests cover confirming and cancelling, the last the settings passed on each platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePicker } from './DateTimePicker';

// The native picker as a plain view, so the settings it is given can be read.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts the mock above the imports, so the factory must fetch View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Keeps a test id it is given and falls back to native-picker, which is how the Android cases
    // find it.
    default: ({ testID, ...props }: { testID?: string }) => <View testID={testID ?? 'native-picker'} {...props} />,
  };
});

describe('time picker sheet', () => {
  // Months count from 0, so this is 8 May, 14:30 local time.
  const value = new Date(2020, 4, 8, 14, 30);

  it('confirms the spun time under its header', async () => {
    const onConfirm = jest.fn();
    await render(<DateTimePicker visible mode="time" value={value} title="Select a time" onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(screen.getByText('Select a time')).toBeTruthy();
    const spun = new Date(2020, 4, 8, 9, 5);
    // The handler gets an event and then the date. 9:05 differs from the initial 14:30, so
    // confirming the unchanged value would fail.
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

  it.each([
    ['ios', 'time'],
    ['ios', 'date'],
    ['android', 'time'],
    ['android', 'date'],
  ] as const)("leaves the %s %s picker to the phone's own clock and language", async (os, mode) => {
    // Set before rendering, so the component renders under the platform named by the case.
    jest.replaceProperty(Platform, 'OS', os);
    await render(<DateTimePicker visible mode={mode} value={value} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    const picker = screen.getByTestId(os === 'ios' ? 'date-time-picker-spinner' : 'native-picker');
    const { is24Hour, locale } = picker.props as { is24Hour?: boolean; locale?: string };
    // Any fixed hour format or locale passed to the native picker would show up here.
    expect({ is24Hour, locale }).toEqual({ is24Hour: undefined, locale: undefined });
  });
});
