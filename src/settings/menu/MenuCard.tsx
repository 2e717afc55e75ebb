/*
 * Draws one settings card: the colour key picks a look that colours both the card and its label,
 * and the press goes straight to the caller.
 */
import { BaseHeading } from '@/foundation/ui/text/BaseHeading';

import { BaseMenuCard, MENU_CARD_LOOKS, type MenuColourKey } from './menuCards';

export interface MenuCardProps {
  label: string;
  onPress: () => void;
  theme: MenuColourKey;
}

export function MenuCard({ label, onPress, theme }: MenuCardProps) {
  const look = MENU_CARD_LOOKS[theme];
  return (
    <BaseMenuCard look={look} accessibilityLabel={label} onPress={onPress}>
      <BaseHeading fontSize={2.4} marginBottom={0.1} color={look.textColour} testID={`menu-card-${theme}`}>
        {label}
      </BaseHeading>
    </BaseMenuCard>
  );
}
