/*
 * Renders the two parts of the mood legend and checks their final styles. Each style is flattened
 * first, because a component may pass an array in which later entries override earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Circle } from './Circle';
import { RowLegend } from './RowLegend';

describe('Circle', () => {
  // Mood names match exactly: lower-case 'happy', an empty text and a missing mood all get the
  // '#fff' ring.
  it.each([
    ['HAPPY', 'green'],
    ['UNHAPPY', 'blue'],
    ['NEUTRAL', 'yellow'],
    ['SOMEWHAT_UNHAPPY', 'orange'],
    ['SOMEWHAT_HAPPY', '#01B1D1'],
    ['happy', '#fff'],
    ['', '#fff'],
    [undefined, '#fff'],
  ])('rings %p in %s', async (mood, colour) => {
    await render(<Circle mood={mood} />);
    expect(StyleSheet.flatten(screen.getByTestId('mood-ring').props.style)).toMatchObject({
      width: 14,
      height: 14,
      borderWidth: 1,
      borderColor: colour,
    });
  });
});

describe('RowLegend', () => {
  // An explicit 0 must stay 0 and not turn into the default 45.
  it.each([
    [undefined, 45],
    ['45px', 45],
    [0, 0],
    ['12px', 12],
  ])('with marginTop %p sits %p below', async (marginTop, expected) => {
    await render(
      <RowLegend marginTop={marginTop} testID="legend">
        <Text>Happy</Text>
      </RowLegend>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('legend').props.style)).toMatchObject({ marginTop: expected, height: 35, width: '100%' });
  });
});
