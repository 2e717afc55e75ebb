/*
 * Paints a horizontal gradient behind whatever children it is given, and is shared by both kinds
 * of header. Both points have y 0, so the colour changes along x alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LibraryTheme } from '@/content-library/theme/LibraryTheme';

/**
 * Used when there is no theme or the theme has no gradient; the colours are not mixed with a
 * theme's own.
 */
export const DEFAULT_HEADER_GRADIENT = ['#502C65', '#972868'] as const;

export interface HeaderGradientProps {
  theme?: Pick<LibraryTheme, 'gradient'>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Left to right over the theme's two gradient colours. */
export function HeaderGradient({ theme, style, children }: HeaderGradientProps) {
  return (
    <LinearGradient
      testID="header-gradient"
      colors={theme?.gradient ?? DEFAULT_HEADER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
