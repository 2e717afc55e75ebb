/*
 * Wraps View in a few layout pieces with preset widths, alignment or direction, gathered in one
 * exported object. Each puts the caller's style last in its array, so that style overrides the
 * preset, while the remaining props pass straight through.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

function Column({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.column, style]} />;
}

function LeftColumn({ style, ...rest }: ViewProps) {
  // `leftColumn` comes after `column`, so its 90% width replaces the 75%.
  return <View {...rest} style={[styles.column, styles.leftColumn, style]} />;
}

function ColumnIcon({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.columnIcon, style]} />;
}

function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

export const ActivityCardStyles = { Column, LeftColumn, ColumnIcon, Row };

const styles = StyleSheet.create({
  column: { width: '75%' },
  leftColumn: { width: '90%', alignItems: 'flex-start', marginTop: 20 },
  columnIcon: { width: '20%', alignItems: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
