/*
 * Renders a Section with different props and compares its flattened style, covering both the
 * defaults and the values a caller sets.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RFPercentage } from '../metrics/screenMetrics';
import { Section } from './SectionStyles';

describe('Section', () => {
  // The first row gives the full default look. A spacer of 0 counts as not given and falls back to
  // 1.5, while 4 is used as it is.
  it.each([
    [{}, { marginVertical: RFPercentage(1.5), alignItems: 'center', width: '100%', backgroundColor: 'transparent' }],
    [{ spacer: 0 }, { marginVertical: RFPercentage(1.5) }],
    [{ spacer: 4 }, { marginVertical: RFPercentage(4) }],
    [{ align: 'flex-start' as const, width: '80%', backgroundColor: '#fff' }, { alignItems: 'flex-start', width: '80%', backgroundColor: '#fff' }],
  ])('with %p is styled %p', async (props, expected) => {
    await render(<Section testID="section" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('section').props.style)).toMatchObject(expected);
  });
});
