import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

interface AccountScrollViewProps {
  children: ReactNode;
}

// Keeps the focused field above the keyboard; a tap on a button while the
// keyboard is up presses the button instead of only closing the keyboard.
export function AccountScrollView({ children }: AccountScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={20}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
