import { type Insets, Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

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
  const area = slop && beyondBorder(slop, StyleSheet.flatten(style));
  return (
    <Pressable
      {...rest}
      hitSlop={slop}
      style={({ pressed }) => [
        reachesPast(slop) ? styles.above : null,
        style,
        pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : null,
      ]}
      onLayout={(event) => {
        measure(event);
        onLayout?.(event);
      }}
    >
      {(state) => (
        <>
          {/* First, so the control's own drawing stays above it. */}
          <HitSlopArea insets={area} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}

// A control whose reach goes past its drawing is raised above what follows it,
// which would otherwise lie over that reach and take its taps.
function reachesPast(slop: Insets | undefined): boolean {
  return slop !== undefined && [slop.top, slop.bottom, slop.left, slop.right].some((inset) => (inset ?? 0) > 0);
}

const styles = StyleSheet.create({
  above: { zIndex: 1 },
});

// The layer is placed from inside the border, the hit slop from outside it.
function beyondBorder(slop: Insets, look: ViewStyle | undefined): Insets {
  const side = (width: ViewStyle['borderTopWidth']) => (typeof width === 'number' ? width : (look?.borderWidth ?? 0));
  return {
    top: (slop.top ?? 0) + side(look?.borderTopWidth),
    bottom: (slop.bottom ?? 0) + side(look?.borderBottomWidth),
    left: (slop.left ?? 0) + side(look?.borderLeftWidth),
    right: (slop.right ?? 0) + side(look?.borderRightWidth),
  };
}
