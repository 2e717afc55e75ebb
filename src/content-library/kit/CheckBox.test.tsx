/*
 * Covers the two checkable controls, which accept numbers as well as booleans for their flags.
 * State is read from the accessibility props, and looks are read from the flattened style of the
 * marked inner views.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBox } from './CheckBox';
import { RadioButton } from './RadioButton';

describe('CheckBox', () => {
  // The numeric rows make sure that 1 and 0 reach accessibility as true and false, not as raw
  // numbers.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
  ])('checked %p is reported as %p', async (checked, shown) => {
    await render(<CheckBox checked={checked} />);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(shown);
  });

  it.each([true, 1])('disabled %p dims to 0.4 and ignores presses', async (disabled) => {
    const onPress = jest.fn();
    await render(<CheckBox disabled={disabled} onPress={onPress} color="#662D67" />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    // The opacity is on the inner mark, not on the pressable, so the lookup goes by the mark's
    // test id.
    expect(StyleSheet.flatten(screen.getByTestId('check-box-mark').props.style)).toMatchObject({
      opacity: 0.4,
      borderColor: '#662D67',
    });
  });
});

describe('RadioButton', () => {
  it('fills its dot when checked and ignores presses when disabled', async () => {
    const onPress = jest.fn();
    await render(<RadioButton checked color="#662D67" disabled onPress={onPress} size={6} />);
    // Radius and padding both equal `size`: an empty view padded by 6 is 12 across, and a radius
    // of 6 makes it round.
    expect(StyleSheet.flatten(screen.getByTestId('radio-dot').props.style)).toMatchObject({
      backgroundColor: '#662D67',
      borderRadius: 6,
      padding: 6,
    });
    await fireEvent.press(screen.getByRole('radio'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps an unchecked dot fully transparent', async () => {
    await render(<RadioButton />);
    // Four-digit hex ends in the alpha digit, so this is black at zero opacity.
    expect(StyleSheet.flatten(screen.getByTestId('radio-dot').props.style).backgroundColor).toBe('#0000');
  });
});
