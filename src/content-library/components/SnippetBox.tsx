import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SnippetBoxProps {
  // Absent: the full width.
  width?: number;
  borderColor?: string | null;
  bgColor?: string | null;
  // Names the box for the service's style rules; native views have no classes, so it names the view.
  className?: string;
  children?: ReactNode;
}

export function SnippetBox({ width, borderColor, bgColor, className, children }: SnippetBoxProps) {
  return (
    <View
      nativeID={className}
      style={[
        styles.box,
        width === undefined ? styles.fullWidth : { width },
        { borderColor: borderColor ?? 'transparent', backgroundColor: bgColor ?? 'transparent' },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, alignSelf: 'center', borderWidth: 0 },
  fullWidth: { width: '100%' },
});
