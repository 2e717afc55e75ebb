/*
 * Supplies the layout pieces of the friend list: rows, columns, a card-like row and a row that can
 * be hidden. The caller's style comes last in the styled ones and so overrides the preset.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Container } from '../layout/SectionStyles';

function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

/**
 * Takes 80% of the row, leaving exactly the 20% of ColumnRight.
 */
function Column({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.column, style]} />;
}

function ColumnRight({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.columnRight, style]} />;
}

/**
 * Builds on the shared section Container and adds only its vertical margins.
 */
function RowCard({ style, ...rest }: ViewProps) {
  return <Container {...rest} style={[styles.rowCard, style]} />;
}

interface CollapsableRowProps extends ViewProps {
  collapsed?: boolean;
}

// Collapsed means not drawn at all, so it takes no room.
function CollapsableRow({ collapsed, ...rest }: CollapsableRowProps) {
  return collapsed ? null : <View {...rest} />;
}

export const FriendListStyles = { Row, Column, ColumnRight, RowCard, CollapsableRow };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', justifyContent: 'flex-start' },
  column: { flexDirection: 'column', width: '80%', alignItems: 'flex-start' },
  columnRight: { flexDirection: 'column', width: '20%', alignItems: 'flex-start' },
  rowCard: { marginTop: 6, marginBottom: 10 },
});
