import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { HitSlopArea } from '@/platform/HitSlopArea';

import { useThumbHitSlop } from './useThumbHitSlop';

export interface ThumbPressableProps extends Omit<PressableProps, 'style' | 'hitSlop'> {
  style?: StyleProp<ViewStyle>;
  // Opacity while pressed, for controls that fade as the platform's opacity touchable does.
  pressedOpacity?: number;
}

// A pressable whose hit area reaches at least 44 × 44 points, however small it
// is drawn: it measures itself and lets the taps around it count.
export function ThumbPressable({ children, onLayout, style, pressedOpacity, ...rest }: ThumbPressableProps) {
  const { hitSlop: slop, onLayout: measure } = useThumbHitSlop();
  return (
    <Pressable
      {...rest}
      hitSlop={slop}
      style={({ pressed }) => [style, pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : null]}
      onLayout={(event) => {
        measure(event);
        onLayout?.(event);
      }}
    >
      {(state) => (
        <>
          {/* First, so the control's own drawing stays above it. */}
          <HitSlopArea insets={slop} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}
