/*
 * Checks `Button` and `LinkButton` through their accessible role and label, then flattens the
 * style arrays to see which entry wins. Presses go through `fireEvent`, so the disabled case
 * exercises the real handler wiring.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { LinkButton } from './LinkButton';

describe('Button', () => {
  it('is drawn at opacity 0.7 when disabled and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button title="Save" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    // The dimming sits on the pressable itself, so box and label fade together.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.7);
  });

  it('presses through and lays the caller style over the accent box', async () => {
    const onPress = jest.fn();
    await render(<Button title="Save" onPress={onPress} style={{ marginTop: 0 }} textStyle={{ color: 'black' }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's `marginTop` of 0 replaces the base value of 10, while the untouched entries,
    // such as the radius of 5, survive the merge.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#4BC2CA',
      marginTop: 0,
      opacity: 1,
      borderRadius: 5,
    });
    // Only the colour is overridden here; the font size still comes from `TextStyles.buttonText`.
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({ fontSize: 16, color: 'black' });
  });
});

describe('LinkButton', () => {
  it('draws its label without a background and passes presses through', async () => {
    const onPress = jest.fn();
    await render(<LinkButton title="Forgot password?" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBeUndefined();
  });
});
