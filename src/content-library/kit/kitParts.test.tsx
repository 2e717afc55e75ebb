/*
 * Checks the small shared building blocks by rendering each one and reading back the flattened
 * style, the drawn paths or the accessibility value. The two style tests pin opposite merge
 * orders: the heading's own font beats the caller, while the card gives way to the caller. The
 * press tests start from a child node and expect the handler on the touchable around it to run
 * once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { drawnPaths, pathFill } from '@/content-library/icons/testing/drawnIcons';

import { Card } from './Card';
import { HeaderText } from './HeaderText';
import { IconButton } from './IconButton';
import { ProgressBar } from './ProgressBar';
import { TouchableComponent } from './TouchableComponent';

describe('HeaderText', () => {
  it('keeps the library font over the caller family', async () => {
    await render(<HeaderText style={{ fontFamily: 'serif', color: 'red' }}>Title</HeaderText>);
    // The caller's red survives but serif does not, so the font has to be merged after the
    // caller's style.
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toEqual({ fontFamily: 'quicksand', color: 'red' });
  });
});

describe('Card', () => {
  it('lays the caller style over the white rounded card', async () => {
    await render(
      <Card style={{ backgroundColor: 'pink' }}>
        <Text>inside</Text>
      </Card>,
    );
    expect(StyleSheet.flatten(screen.getByText('inside').parent?.props.style)).toMatchObject({
      backgroundColor: 'pink',
      borderRadius: 10,
      elevation: 5,
    });
  });
});

describe('TouchableComponent and IconButton', () => {
  it('passes the press through', async () => {
    const onPress = jest.fn();
    await render(
      <TouchableComponent onPress={onPress}>
        <Text>Open</Text>
      </TouchableComponent>,
    );
    await fireEvent.press(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the glyph in its colour and presses through', async () => {
    const onPress = jest.fn();
    await render(<IconButton name="close" color="#662D67" onPress={onPress} />);
    // The fill is compared in the form pathFill produces, not as the hex string.
    expect(drawnPaths(screen.container)[0].fill).toEqual(pathFill('#662D67'));
    const [glyph] = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
    await fireEvent.press(glyph);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressBar', () => {
  // Out-of-range progress is clamped: 1.5 fills 100% and -1 fills 0%. NaN must end at 0 too,
  // although a plain min and max clamp would let it through.
  it.each([
    [0.25, '25%', 25],
    [1.5, '100%', 100],
    [-1, '0%', 0],
    [Number.NaN, '0%', 0],
  ])('fills %p as %s', async (progress, width, now) => {
    await render(<ProgressBar progress={progress} color="#01B1D1" />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe(width);
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(now);
  });
});
