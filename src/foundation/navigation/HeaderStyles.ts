/*
 * Layout styles for the header: a full-width centred row, a 95% wide row and a title margin.
 */
import { StyleSheet } from 'react-native';

export const HeaderStyles = StyleSheet.create({
  Container: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 0 },
  HeaderContainer: { width: '95%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  TitleContainer: { marginTop: 20 },
});
