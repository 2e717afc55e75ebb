/*
 * Checks how many dots are drawn and which one is lit, including indexes past the end.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StepDots } from './StepDots';

/**
 * Finds the dots by test id and collects the indexes of those in the lit colour, so an accidental
 * second lit dot would show up too.
 */
async function litDots(props: { total?: number; isActive?: number }) {
  await render(<StepDots {...props} />);
  const dots = screen.queryAllByTestId(/^step-dot-/);
  return {
    count: dots.length,
    lit: dots.flatMap((dot, index) =>
      StyleSheet.flatten(dot.props.style).backgroundColor === '#ffe353' ? [index] : [],
    ),
  };
}

describe('StepDots', () => {
  // With three dots the last index is 2, so isActive 3 lights nothing.
  it.each([
    [{}, 4, []],
    [{ isActive: 0 }, 4, [0]],
    [{ isActive: 3 }, 4, [3]],
    [{ total: 3, isActive: 1 }, 3, [1]],
    [{ total: 3, isActive: 3 }, 3, []],
    [{ total: 4, isActive: 7 }, 4, []],
  ])('with %p draws %p dots, lit: %p', async (props, count, lit) => {
    expect(await litDots(props)).toEqual({ count, lit });
  });

  it('draws the unlit dots in grey', async () => {
    await render(<StepDots isActive={1} />);
    expect(StyleSheet.flatten(screen.getByTestId('step-dot-0').props.style)).toMatchObject({
      width: 14,
      height: 14,
      backgroundColor: '#c9c9cb',
      marginHorizontal: 6,
    });
  });
});
