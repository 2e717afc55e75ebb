import { StyleSheet } from 'react-native';

const CARD_SHADOW = '0px 2px 2.62px rgba(0, 0, 0, 0.23)';

// The wrappers around a card: plain, or casting the cards' shadow.
export const styles = StyleSheet.create({
  empty: { width: '100%', alignItems: 'center' },
  shadow: { width: '100%', alignItems: 'center', boxShadow: CARD_SHADOW },
});

// A box shadow follows the box it is set on, so the kit's cards cast it from
// the card itself rather than from their full-width wrapper.
export const cardShadow = StyleSheet.create({ card: { boxShadow: CARD_SHADOW } }).card;
