/*
 * Drives three question inputs through what a user sees and presses, and checks what they report.
 * The drop-down cases decide between placeholder and label, the date cases cover the first report
 * and the title, and the check box cases follow a press from the label to the reported list. The
 * parent's callbacks are mocks, so a box that changes after a press does so from the group's own
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBoxGroup } from './CheckBoxGroup';
import { DatePickerMinimal } from './DatePickerMinimal';
import { DropDownListPicker } from './DropDownListPicker';
import { responses } from './testQuestions';

describe('DropDownListPicker', () => {
  // Neither '' nor -1 matches a response, so both must end at the placeholder.
  it.each([
    ['no saved answer', ''],
    ['a saved answer whose response is gone', -1],
  ])('shows the placeholder for %s', async (_case, initialValue) => {
    await render(<DropDownListPicker id={3} availableResponses={responses} initialValue={initialValue} onInputChange={jest.fn()} />);
    expect(screen.getByText('Select a one...')).toBeTruthy();
  });

  // Position 0 is falsy, so a plain truth test on the saved answer would wrongly bring back the
  // placeholder.
  it.each([
    [0, 'Often'],
    [2, 'Never'],
  ])('shows a saved answer at position %i as %s, without the placeholder', async (initialValue, label) => {
    await render(<DropDownListPicker id={3} availableResponses={responses} initialValue={initialValue} onInputChange={jest.fn()} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Select a one...')).toBeNull();
  });
});

describe('DatePickerMinimal', () => {
  it('reports no date first and is titled by its title', async () => {
    const onInputChange = jest.fn();
    await render(<DatePickerMinimal id="from" title="From" onInputChange={onInputChange} />);
    expect(screen.getByText('From')).toBeTruthy();
    // The report comes on mount, without a press; undefined counts as a valid answer here.
    expect(onInputChange).toHaveBeenCalledTimes(1);
    expect(onInputChange).toHaveBeenCalledWith('from', undefined, true);
  });

  it('falls back to "Select" without a title', async () => {
    await render(<DatePickerMinimal id="from" onInputChange={jest.fn()} />);
    expect(screen.getByText('Select')).toBeTruthy();
  });
});

describe('CheckBoxGroup', () => {
  // One option per state: checked left out, checked set, and disabled.
  const options = [{ label: 'Often' }, { label: 'Sometimes', checked: true }, { label: 'Never', disabled: true }];

  it('names each box by its option and flips it at a tap on the words, keeping the box drawn 20 by 20', async () => {
    const onPress = jest.fn();
    await render(<CheckBoxGroup id={5} checkBoxes={options} color="#662D67" onPress={onPress} />);
    expect(screen.getByRole('checkbox', { name: 'Often' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Sometimes' })).toBeChecked();
    await fireEvent.press(screen.getByText('Often'));
    expect(screen.getByRole('checkbox', { name: 'Often' })).toBeChecked();
    // The report carries the full list in its order, not just the flipped option: Sometimes stays
    // checked and Never is still included.
    expect(onPress).toHaveBeenCalledWith([
      expect.objectContaining({ label: 'Often', checked: true }),
      expect.objectContaining({ label: 'Sometimes', checked: true }),
      expect.objectContaining({ label: 'Never' }),
    ]);
    // The mark is measured apart from the pressable area, which may be larger.
    for (const box of screen.getAllByTestId('check-box-mark')) {
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 20, height: 20, borderColor: '#662D67' });
    }
  });

  it('ignores a tap on the words of a disabled option', async () => {
    const onPress = jest.fn();
    await render(<CheckBoxGroup id={5} checkBoxes={options} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Never'));
    // The press lands on the label, so the label must respect disabled as well as the box.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Never' })).toBeDisabled();
  });
});
