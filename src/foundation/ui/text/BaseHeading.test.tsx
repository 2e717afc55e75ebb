/*
 * Checks the heading's look, press and tap area through HeadingText. Expected sizes come from
 * RFPercentage, the helper the component itself uses, so they follow the window size of the test
 * run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RFPercentage } from '../metrics/screenMetrics';
import { HeadingText } from './HeadingText';

/**
 * The component passes a list of styles; flattening gives the values that win.
 */
function headingStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('HeadingText', () => {
  // A marginBottom of 0 leaves the same room as none given, and a size too small to read is lifted
  // to 11.
  it.each([
    [{ fontSize: 2.8 }, { marginBottom: RFPercentage(2), color: '#345995', textAlign: 'center', fontSize: RFPercentage(2.8) }],
    [{ fontSize: 2, marginBottom: 0 }, { marginBottom: RFPercentage(2) }],
    [{ fontSize: 0.5 }, { fontSize: 11 }],
    [{ fontSize: 3, marginBottom: 0.4, color: '#FF7E5C', textAlign: 'left' as const }, { marginBottom: RFPercentage(0.4), color: '#FF7E5C', textAlign: 'left' }],
  ])('with %p is styled %p', async (props, expected) => {
    await render(<HeadingText text="Urgent Help" {...props} />);
    expect(headingStyle('Urgent Help')).toMatchObject({ fontFamily: 'quicksand-bold', ...expected });
  });

  it('passes a press on', async () => {
    const onPress = jest.fn();
    await render(<HeadingText text="000" fontSize={3} onPress={onPress} />);
    await fireEvent.press(screen.getByText('000'));
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    ['a phone number', 3, 0.4],
    ['a small tappable heading', 2, undefined],
  ])('%s reaches a thumb-sized height downwards, its letters and what follows left where they are', async (_case, fontSize, marginBottom) => {
    await render(<HeadingText text="13 11 44" fontSize={fontSize} marginBottom={marginBottom} onPress={jest.fn()} />);
    const drawn = headingStyle('13 11 44');
    // Counts a missing or non-numeric value as 0, so the sums work whichever properties are set.
    const num = (value: unknown) => (typeof value === 'number' ? value : 0);
    const below = RFPercentage(marginBottom || 2);
    expect(num(drawn.marginTop) + num(drawn.paddingTop)).toBe(0);
    // Added padding must be paid back by the margin: with room for 16 and a padding of 30, the
    // margin has to be -14 for the next text to keep its place.
    expect(num(drawn.marginBottom) + num(drawn.paddingBottom)).toBe(below);
    // Height is reckoned as font size plus padding and must come to at least 44.
    expect(RFPercentage(fontSize) + num(drawn.paddingTop) + num(drawn.paddingBottom)).toBeGreaterThanOrEqual(44);
  });
});
