import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

// In the browser the drawn control's own input would still be a stop of the
// Tab key, unnamed and inside what screen readers are told to skip.
const OUT_OF_TAB_ORDER: { inert?: boolean } = Platform.OS === 'web' ? { inert: true } : {};

// A platform control drawn only to show the state of the row around it, which
// takes the taps, the focus and the name: the drawing takes none of them.
export function DrawnOnly({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden {...OUT_OF_TAB_ORDER}>
      {children}
    </View>
  );
}
