/*
 * Checks the browser field, which splits a field of numeric height into a drawn box and an input
 * laid over it. A layout event sent to the box sets how far the input reaches beyond it, and an
 * automatic height leaves a single styled input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InputText } from './InputText.web';

describe('browser text field', () => {
  it.each([
    ['drawn shorter than a thumb', 37, 4],
    ['tall enough', 50, 0],
  ])('%s keeps its drawn box and lets its input reach 44 points tall', async (_case, drawnHeight, reach) => {
    await render(<InputText placeholder="Name" height={drawnHeight} />);
    const box = screen.getByTestId('field-box');
    await fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: drawnHeight } } });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: drawnHeight, borderWidth: 1, backgroundColor: '#fff' });
    // For a height of 37 the reach is 4, so top and bottom are -1 - 4 = -5 and the vertical
    // padding is 12 + 1 + 4 = 17, which leaves the text where it was.
    const input = StyleSheet.flatten(screen.getByPlaceholderText('Name').props.style);
    // Over the box's border and past it by the reach, its text where the box would put it.
    expect(input).toMatchObject({ position: 'absolute', top: -1 - reach, bottom: -1 - reach, borderWidth: 0, paddingVertical: 13 + reach });
  });

  it('draws a field of automatic height as the input itself', async () => {
    await render(<InputText placeholder="Notes" multiline height="auto" />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Notes').props.style)).toMatchObject({ height: 'auto', borderWidth: 1 });
  });
});
