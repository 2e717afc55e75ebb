/*
 * Defines the colours a menu card can have and the pressable card that wears them. A colour key
 * leads to a look, and the card takes its background and border from that look; the text colour is
 * left for the caller to apply to the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

export interface MenuCardLook {
  cardColour: string;
  textColour: string;
  /**
   * When absent the border is drawn transparent. Its width stays 1 either way, so cards with and
   * without a visible border have the same size.
   */
  borderColour?: string;
}

export type MenuColourKey = 'peach' | 'yellow' | 'red' | 'navy' | 'blue' | 'warning' | 'grey' | 'green' | 'magenta';

/**
 * The Record type demands a look for each colour key, so adding a key without its entry here fails
 * to compile and a lookup by key cannot come back empty.
 */
export const MENU_CARD_LOOKS: Readonly<Record<MenuColourKey, MenuCardLook>> = {
  peach: { cardColour: '#FED9AA', textColour: '#345995' },
  yellow: { cardColour: '#FFEE98', textColour: '#345995' },
  red: { cardColour: '#FFB29D', textColour: '#345995' },
  navy: { cardColour: '#345995', textColour: '#fff' },
  blue: { cardColour: '#01B1D1', textColour: '#fff' },
  warning: { cardColour: '#fff', textColour: '#EF476F', borderColour: '#EF476F' },
  grey: { cardColour: '#707070', textColour: '#fff' },
  green: { cardColour: '#67e1c8', textColour: '#345995' },
  magenta: { cardColour: '#bb4293', textColour: '#fff' },
};

export interface BaseMenuCardProps {
  look: MenuCardLook;
  accessibilityLabel: string;
  onPress: () => void;
  children?: ReactNode;
}

// A wide pressable card with its content centred.
export function BaseMenuCard({ look, accessibilityLabel, onPress, children }: BaseMenuCardProps) {
  return (
    <ThumbPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.card, { backgroundColor: look.cardColour, borderColor: look.borderColour ?? 'transparent' }]}
    >
      {children}
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: 18,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
