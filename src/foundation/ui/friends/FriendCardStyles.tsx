/*
 * Supplies the layout pieces of a friend card, each a View with a preset style that the caller's
 * style can override.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

/**
 * Its children run side by side despite the name. Two columns capped at 40% plus the two 5% outer
 * margins leave at least 10% of the row between them.
 */
function Column({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.column, style]} />;
}

function ColumnLeft({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.column, styles.columnLeft, style]} />;
}

function ColumnRight({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.column, styles.columnRight, style]} />;
}

interface RoundedLogoProps extends ViewProps {
  backgroundColor?: string;
}

/**
 * A radius above half of the 90 side makes a full circle.
 */
function RoundedLogo({ backgroundColor, style, ...rest }: RoundedLogoProps) {
  return <View {...rest} style={[styles.roundedLogo, { backgroundColor: backgroundColor || '#fdbf72' }, style]} />;
}

export const FriendCardStyles = { Row, Column, ColumnLeft, ColumnRight, RoundedLogo };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { flexDirection: 'row', maxWidth: '40%', margin: 0, alignItems: 'center' },
  columnLeft: { marginLeft: '5%' },
  columnRight: { marginRight: '5%' },
  roundedLogo: { width: 90, height: 90, borderRadius: 100 },
});
