/*
 * Tests `pressRadioItem` on plain lists and `RadioGroup` through rendered presses. Together they
 * fix the group's contract: it tracks the check itself, reports the checked item in an array,
 * leaves the caller's list alone and takes a new list only along with a new `id`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressRadioItem, RadioGroup,type RadioItem } from './RadioGroup';

/**
 * A function rather than a constant, so every call gives fresh objects and a changed list can be
 * compared with an unchanged one.
 */
const items = (): RadioItem[] => [
  { label: 'Yes', checked: true },
  { label: 'No', checked: false },
  { label: 'Maybe', checked: false },
];

/**
 * Returns the positions of the checked radios, not their label texts.
 */
function checkedLabels() {
  return screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState.checked)
    .map((radio) => screen.getAllByRole('radio').indexOf(radio));
}

describe('pressRadioItem', () => {
  it('checks the first item of a repeated label', () => {
    const list = [{ label: 'A' }, { label: 'B', checked: true }, { label: 'A' }];
    // Labels identify items, so a repeated one is ambiguous: pressing 'A' checks index 0, clears
    // 'B' and leaves the second 'A' unchecked.
    expect(pressRadioItem(list, 'A').map((item) => Boolean(item.checked))).toEqual([true, false, false]);
  });
});

describe('RadioGroup', () => {
  it('moves the check to the pressed item and reports the checked one', async () => {
    const onPress = jest.fn();
    await render(<RadioGroup id="q1" radioButtons={items()} onPress={onPress} />);
    await fireEvent.press(screen.getByText('No'));
    expect(checkedLabels()).toEqual([1]);
    // The expected array has exactly one entry, so the unchecked items must not be reported.
    expect(onPress).toHaveBeenCalledWith([expect.objectContaining({ label: 'No', checked: true })]);
  });

  it('keeps the checked item checked when pressed again and reports it again', async () => {
    const onPress = jest.fn();
    await render(<RadioGroup id="q1" radioButtons={items()} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Yes'));
    expect(checkedLabels()).toEqual([0]);
    expect(onPress).toHaveBeenCalledWith([expect.objectContaining({ label: 'Yes' })]);
  });

  it('never changes the caller list', async () => {
    const list = items();
    await render(<RadioGroup id="q1" radioButtons={list} />);
    await fireEvent.press(screen.getByText('Maybe'));
    // Comparing with a fresh `items()` would reveal a `checked` flag written into the caller's
    // objects.
    expect(list).toEqual(items());
  });

  it('shows a new list only when the id changes', async () => {
    const { rerender } = await render(<RadioGroup id="q1" radioButtons={items()} />);
    await rerender(<RadioGroup id="q1" radioButtons={[{ label: 'Other' }]} />);
    // With the id still 'q1', the new list is ignored, so a parent cannot update the items by
    // passing a new array alone.
    expect(screen.queryByText('Other')).toBeNull();

    await rerender(<RadioGroup id="q2" radioButtons={[{ label: 'Other' }]} />);
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.queryByText('Yes')).toBeNull();
  });

  it('gives the group colour to every item and the theme font to the labels', async () => {
    await render(
      <RadioGroup
        id="q1"
        color="#662D67"
        theme={{ fontFamily: 'quicksand' }}
        labelStyle={{ margin: 4 }}
        radioButtons={[{ label: 'Yes', checked: true, color: 'green' }]}
      />,
    );
    // The item asks for green, yet the group's colour wins.
    expect(StyleSheet.flatten(screen.getByTestId('radio-dot').props.style).backgroundColor).toBe('#662D67');
    // The label's style merges the theme font, the font size of 15 and the caller's margin, none
    // displacing another.
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style)).toMatchObject({
      fontFamily: 'quicksand',
      fontSize: 15,
      margin: 4,
    });
  });
});
