import { render, screen } from '@testing-library/react-native';

import { DatePickerMinimal } from './DatePickerMinimal';
import { DropDownListPicker } from './DropDownListPicker';
import { responses } from './testQuestions';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('DropDownListPicker', () => {
  it.each([
    ['no saved answer', ''],
    ['a saved answer whose response is gone', -1],
  ])('shows the placeholder for %s', async (_case, initialValue) => {
    await render(<DropDownListPicker id={3} availableResponses={responses} initialValue={initialValue} onInputChange={jest.fn()} />);
    expect(screen.getByText('Select a one...')).toBeTruthy();
  });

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
    expect(onInputChange).toHaveBeenCalledTimes(1);
    expect(onInputChange).toHaveBeenCalledWith('from', undefined, true);
  });

  it('falls back to "Select" without a title', async () => {
    await render(<DatePickerMinimal id="from" onInputChange={jest.fn()} />);
    expect(screen.getByText('Select')).toBeTruthy();
  });
});
