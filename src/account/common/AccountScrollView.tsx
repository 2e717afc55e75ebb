/*
 * Gives the account screens a centred, scrolling column that makes room for the keyboard, with an
 * offset of 20 at the bottom.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAwareScroll } from '@/platform/KeyboardAware';

interface AccountScrollViewProps {
  children: ReactNode;
}

export function AccountScrollView({ children }: AccountScrollViewProps) {
  return (
    <KeyboardAwareScroll bottomOffset={20} contentContainerStyle={styles.content}>
      {children}
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
