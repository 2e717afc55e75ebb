import type { Insets } from 'react-native';

export interface HitSlopAreaProps {
  insets: Insets | undefined;
}

// Phones honour a pressable's own hit slop, so nothing is drawn for it here.
export function HitSlopArea(_props: HitSlopAreaProps) {
  return null;
}
