/*
 * Gives the phone and browser keyboard wrappers one set of props to share.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardRootProps {
  children: ReactNode;
}

export interface KeyboardAwareScrollProps {
  children: ReactNode;
  bottomOffset: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
}
