/*
 * Renders the body text with one set of props at a time and compares the flattened style.
 * toMatchObject looks only at the properties listed, so a table row names just the values it is
 * about, while the first test covers the defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RFValue } from '../metrics/screenMetrics';
import { PrimaryText } from './PrimaryText';

function textStyle() {
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
}

describe('PrimaryText', () => {
  it('draws the body text defaults', async () => {
    await render(<PrimaryText>Hello</PrimaryText>);
    expect(textStyle()).toMatchObject({
      width: 'auto',
      paddingTop: 8,
      paddingBottom: 0,
      color: '#707070',
      fontStyle: 'normal',
      textDecorationLine: 'none',
      fontFamily: 'quicksand',
      fontSize: RFValue(13),
      lineHeight: 20,
      textAlign: 'center',
      fontWeight: 'normal',
      marginLeft: 'auto',
      marginRight: 'auto',
      marginTop: 0,
      marginBottom: 0,
    });
  });

  // In the first row the shorthand's top part, 10, gives way to the default paddingTop of 8 while
  // its bottom part stays; in the second an explicit 0 is kept. The row with two pushes shows that
  // marginLeft is set, but would also pass with a marginRight beside it.
  it.each([
    [{ padding: '10px 0' }, { paddingTop: 8, paddingBottom: 10, paddingLeft: 0, paddingRight: 0 }],
    [{ padding: '10px 4px', paddingTop: 0 }, { paddingTop: 0, paddingBottom: 10, paddingLeft: 4 }],
    [{ bold: true, underline: true, style: 'italic' as const }, { fontFamily: 'quicksand-bold', textDecorationLine: 'underline', fontStyle: 'italic' }],
    [{ fontSize: 15, color: '#345995' }, { fontSize: RFValue(15), color: '#345995' }],
    // The screen's scale would draw it under 11: it holds at 11.
    [{ fontSize: 4 }, { fontSize: 11 }],
    [{ pushRight: true, pushLeft: true }, { marginLeft: 'auto' }],
    [{ pushTop: true }, { marginRight: 'auto', marginBottom: 'auto', marginLeft: 'auto' }],
    [{ pushBottomLeft: true }, { marginTop: 'auto' }],
    [{ pushLeft: true }, { marginRight: 'auto' }],
  ])('with %p is styled %p', async (props, expected) => {
    await render(<PrimaryText {...props}>Hello</PrimaryText>);
    expect(textStyle()).toMatchObject(expected);
  });

  it('places by the first push that is set only', async () => {
    await render(<PrimaryText pushBottomLeft pushLeft>Hello</PrimaryText>);
    // Absence has to be asked for by name. pushLeft alone would set marginRight to "auto", so its
    // lack shows that pushBottomLeft won.
    expect(textStyle()).not.toHaveProperty('marginRight');
  });
});
