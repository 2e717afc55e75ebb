import { StyleSheet } from 'react-native';

// The wrappers around a card: plain, or casting the cards' shadow.
export const styles = StyleSheet.create({
  empty: { width: '100%', alignItems: 'center' },
  shadow: {
    width: '100%',
    alignItems: 'center',
    boxShadow: '0px 2px 2.62px rgba(0, 0, 0, 0.23)',
  },
});
