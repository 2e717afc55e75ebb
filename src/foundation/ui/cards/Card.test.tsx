/*
 * Checks the looks of the plain and the pressable card by rendering a text inside and reading the
 * style of the box around it. The cases cover when a shadow is cast, which defaults apply, and how
 * sizes given as CSS texts turn into numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Card } from './Card';
import { TouchableCard } from './TouchableCard';

function styleOf(element: { props: { style?: unknown } } | null) {
  // A missing element gives an empty style instead of a throw, so the assertion reports the
  // failure.
  return StyleSheet.flatten(element?.props.style as never) ?? {};
}

describe('Card', () => {
  it.each([
    [{}, true],
    [{ shadow: 1 }, true],
    [{ shadow: 0 }, false],
  ])('with %p casts a shadow: %p', async (props, casts) => {
    await render(
      <Card {...props}>
        <Text>inside</Text>
      </Card>,
    );
    // The text's parent is the card box itself, not the full-width wrapper, and that box must
    // carry the shadow.
    expect('boxShadow' in styleOf(screen.getByText('inside').parent)).toBe(casts);
  });

  // Zero is falsy, so it falls back to 16 like an absent padding.
  it('keeps a padding of 16 for 0 and draws the card defaults', async () => {
    await render(
      <Card padding={0}>
        <Text>inside</Text>
      </Card>,
    );
    expect(styleOf(screen.getByText('inside').parent)).toMatchObject({
      padding: 16,
      width: '95%',
      marginBottom: 10,
      backgroundColor: '#01b1d1',
      borderRadius: 10,
      flexDirection: 'column',
      borderWidth: 0,
    });
  });

  it('takes sizes written as texts', async () => {
    await render(
      <Card width="337.5px" marginBottom="20px" flexDirect="row" backgroundColor="#fff9dd">
        <Text>inside</Text>
      </Card>,
    );
    expect(styleOf(screen.getByText('inside').parent)).toMatchObject({
      width: 337.5,
      marginBottom: 20,
      flexDirection: 'row',
      backgroundColor: '#fff9dd',
    });
  });
});

describe('TouchableCard', () => {
  it('presses through, always with the shadow', async () => {
    const onPress = jest.fn();
    await render(
      <TouchableCard onPress={onPress} border="1px solid #01b1d1">
        <Text>Sam</Text>
      </TouchableCard>,
    );
    const card = screen.getByRole('button');
    await fireEvent.press(card);
    expect(onPress).toHaveBeenCalled();
    // The border text is split into a width and a colour.
    expect(styleOf(screen.getByText('Sam').parent)).toMatchObject({
      boxShadow: '0px 2px 2.62px rgba(0, 0, 0, 0.23)',
      borderWidth: 1,
      borderColor: '#01b1d1',
      padding: 16,
    });
  });
});
