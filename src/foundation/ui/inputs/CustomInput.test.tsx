/*
 * Renders the text fields and checks the props and the flattened style that arrive at the native
 * input, which each test finds by its placeholder. Typing tests go through a small stateful parent
 * so that the value follows the keystrokes; the others render the component directly. The hit slop
 * tests also send a layout event, since the reach is worked out from a measured size and not from
 * the height prop.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RFValue } from '../metrics/screenMetrics';
import { CustomInput, type CustomInputProps } from './CustomInput';
import { NumericCustomInput } from './NumericCustomInput';

/**
 * Plays the parent of a controlled field. Its own value and onChangeText come after the spread, so
 * a caller cannot replace them, yet the caller's onChangeText still receives each new text.
 */
function Field(props: CustomInputProps) {
  const [text, setText] = useState('');
  return (
    <CustomInput
      placeholder="Phone number"
      {...props}
      value={text}
      onChangeText={(next) => {
        setText(next);
        props.onChangeText?.(next);
      }}
    />
  );
}

describe('CustomInput', () => {
  it('refuses the eleventh character with maxLength 10', async () => {
    const user = userEvent.setup();
    await render(<Field maxLength={10} numeric />);
    const field = screen.getByPlaceholderText('Phone number');
    // Eleven digits are typed into a field that holds ten, so the closing 9 must be missing from
    // the value.
    await user.type(field, '04123456789');
    expect(field.props.value).toBe('0412345678');
  });

  it('reports the whole text after every change', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    await render(<Field onChangeText={onChangeText} />);
    await user.type(screen.getByPlaceholderText('Phone number'), 'Sam');
    // Keeps the first argument of each call: three keystrokes give three growing texts, not three
    // single letters.
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['S', 'Sa', 'Sam']);
  });

  it('draws the default field', async () => {
    await render(<CustomInput placeholder="Name" />);
    const field = screen.getByPlaceholderText('Name');
    expect(field.props).toMatchObject({
      keyboardType: 'default',
      secureTextEntry: false,
      autoCapitalize: 'none',
      returnKeyType: 'done',
      maxLength: 9999,
      multiline: false,
      numberOfLines: 1,
      editable: true,
    });
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      height: RFValue(45),
      width: '90%',
      marginTop: 0,
      marginBottom: 10,
      borderWidth: 1,
      borderColor: '#CCC',
      padding: 12,
      borderRadius: 10,
      fontFamily: 'quicksand',
    });
  });

  // Each row sets one feature of the field and names only the native props it must change;
  // toMatchObject leaves the remaining props unchecked.
  it.each([
    [{ numeric: true }, { keyboardType: 'numeric' }],
    [{ password: true }, { secureTextEntry: true }],
    [{ capitalLetter: 'characters' as const }, { autoCapitalize: 'characters' }],
    [{ returnKeyType: 'next' as const }, { returnKeyType: 'next' }],
    [{ editable: false }, { editable: false }],
    [{ multiline: true, numberLines: 4 }, { multiline: true, numberOfLines: 4 }],
  ])('with %p the field has %p', async (props, expected) => {
    await render(<CustomInput placeholder="Name" {...props} />);
    expect(screen.getByPlaceholderText('Name').props).toMatchObject(expected);
  });

  // At 37 points the field is 7 short of 44, and 4 above plus 4 below brings the touchable height
  // to 45. At 50 nothing is missing, and a width of 300 needs no reach at the sides.
  it.each([
    ['a field drawn shorter than a thumb', 37, { top: 4, bottom: 4, left: 0, right: 0 }],
    ['a field tall enough', 50, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s keeps its drawn height and reaches 44 points by its hit slop', async (_case, drawnHeight, hitSlop) => {
    await render(<CustomInput placeholder="Name" height={drawnHeight} />);
    const field = screen.getByPlaceholderText('Name');
    // The test renderer measures nothing, so the layout event that teaches the field its size is
    // sent by hand.
    await fireEvent(field, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: drawnHeight } } });
    const drawn = StyleSheet.flatten(screen.getByPlaceholderText('Name').props.style);
    // An undefined minHeight shows that the reach comes from the hit slop alone; a minimum height
    // would make the drawn field grow.
    expect([drawn.height, drawn.minHeight]).toEqual([drawnHeight, undefined]);
    expect(screen.getByPlaceholderText('Name').props.hitSlop).toEqual(hitSlop);
  });

  it('starts the text of a multi-line field at the top', async () => {
    // The two lengths cover both string forms: 'auto' passes through as it is, while '8px' has to
    // arrive as the number 8.
    await render(<CustomInput placeholder="Notes" multiline height="auto" marginTop="8px" />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Notes').props.style)).toMatchObject({
      textAlignVertical: 'top',
      height: 'auto',
      marginTop: 8,
    });
  });
});

describe('NumericCustomInput', () => {
  it('always shows the numeric keyboard', async () => {
    await render(<NumericCustomInput placeholder="Code" />);
    expect(screen.getByPlaceholderText('Code').props).toMatchObject({ keyboardType: 'numeric', maxLength: 9999 });
  });
});
