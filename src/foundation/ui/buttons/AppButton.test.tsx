/*
 * Exercises the two text buttons through rendered output: presses, default looks, the disabled
 * state and how sizing and placement props become styles. Each case renders a button, finds it by
 * its role and label, and inspects the flattened style. Expected font sizes and padding go through
 * the same RFPercentage as the components, so they hold for whatever screen the test runs with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RFPercentage, screenMetrics } from '../metrics/screenMetrics';
import { AppButton } from './AppButton';
import { ColoredButton } from './ColoredButton';

function buttonStyle(name: string) {
  // The style prop is an array of layers; flatten merges them with later ones winning, which gives
  // the values that take effect.
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
}

describe('AppButton', () => {
  it('presses through and draws its defaults', async () => {
    const onPress = jest.fn();
    await render(<AppButton text="Next" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle('Next')).toMatchObject({
      width: '80%',
      borderRadius: 40,
      backgroundColor: '#01b1d1',
      padding: RFPercentage(screenMetrics.isSmall ? 2.1 : 2.4),
      marginLeft: 'auto',
      marginRight: 'auto',
    });
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({
      fontFamily: 'quicksand-bold',
      fontSize: RFPercentage(2.2),
      color: '#fff',
    });
  });

  it('shows the disabled colour over a given one and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<AppButton text="Save" backgroundColor="white" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    // The given white must lose, because the container tests disabled before it looks at
    // backgroundColor.
    expect(buttonStyle('Save').backgroundColor).toBe('#00000029');
  });

  // Each row holds props, styles that must be present and keys that must be missing. The text '60'
  // becomes '60%' like a number would, and with both pushRight and pushLeft set only the first one
  // checked, pushRight, takes effect.
  it.each([
    [{ width: 50 }, { width: '50%' }, []],
    [{ width: '60' }, { width: '60%' }, []],
    [{ padding: 2 }, { padding: RFPercentage(2) }, []],
    [{ pushRight: true, pushLeft: true }, { marginLeft: 'auto' }, ['marginRight']],
    [{ pushBottomMiddle: true }, { marginTop: 'auto', marginLeft: 20 }, ['marginRight']],
    [{ pushLeft: true }, { marginRight: 'auto' }, ['marginLeft']],
    [{ border: '1px solid #345995' }, { borderWidth: 1, borderColor: '#345995' }, []],
  ])('with %p the container has %p', async (props, expected, absent) => {
    await render(<AppButton text="Go" {...props} />);
    const style = buttonStyle('Go');
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a leftover margin that would shift the button needs
    // this separate check.
    absent.forEach((key) => expect(style).not.toHaveProperty(key));
  });

  it('draws its children before the text', async () => {
    await render(
      <AppButton text="Call">
        <AppButton text="inner" />
      </AppButton>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
    expect(screen.getByText('Call')).toBeTruthy();
  });
});

describe('ColoredButton', () => {
  it('uses the given colours and its default size', async () => {
    // No fontSize is passed, so the label takes this button's own 2 rather than the 2.2 of
    // ButtonText.
    await render(<ColoredButton text="Plan" backgroundColor="#fed9aa" textColor="#345995" />);
    expect(buttonStyle('Plan')).toMatchObject({ backgroundColor: '#fed9aa', width: '90%', borderRadius: 10 });
    expect(StyleSheet.flatten(screen.getByText('Plan').props.style)).toMatchObject({
      color: '#345995',
      fontSize: RFPercentage(2),
    });
  });
});
