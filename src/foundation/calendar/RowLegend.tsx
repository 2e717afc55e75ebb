/*
 * Lays out its children in a full-width row, 35 high and evenly spaced. A caller can't pass
 * `style`, just the top margin, which falls back to 45 when left undefined.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type CssLength, cssLengthOr } from '@/foundation/ui/styles/cssLength';

export interface RowLegendProps extends Omit<ViewProps, 'style'> {
  marginTop?: CssLength;
}

/** One row of the mood legend. */
export function RowLegend({ marginTop, ...rest }: RowLegendProps) {
  return <View {...rest} style={[styles.row, { marginTop: cssLengthOr(marginTop, 45) }]} />;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 35,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
