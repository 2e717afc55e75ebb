/*
 * Draws the library's calendar header with its own arrows hidden and lays two pressable arrows
 * over the title row. The same props feed both layers, so the title and the arrows follow one
 * `month` and one `addMonth`.
 */
import type { ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import CalendarHeader from 'react-native-calendars/src/calendar/header';

import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

type CalendarHeaderProps = ComponentProps<typeof CalendarHeader>;

const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');

// The calendar's header, whose month arrows are named buttons a thumb can hit;
// the library's own arrows have neither a name nor a role.
export function ThumbCalendarHeader(props: CalendarHeaderProps) {
  const { addMonth, month, onPressArrowLeft, onPressArrowRight, disableArrowLeft, disableArrowRight, testID, theme } = props;
  // A screen's own handler takes over the press: it gets the month shown and a callback, and the
  // month moves when it calls that callback. Without a handler or a month, the press moves one
  // month back directly.
  const previous = () => (onPressArrowLeft && month ? onPressArrowLeft(() => addMonth?.(-1), month) : addMonth?.(-1));
  const next = () => (onPressArrowRight && month ? onPressArrowRight(() => addMonth?.(1), month) : addMonth?.(1));
  const arrow = (label: string, side: 'left' | 'right', source: number, disabled: boolean | undefined, onPress: () => void) => (
    <ThumbPressable
      testID={`${testID}.${side}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <Image
        source={source}
        style={{
          tintColor: disabled ? theme?.disabledArrowColor : theme?.arrowColor,
          width: theme?.arrowWidth,
          height: theme?.arrowHeight,
        }}
      />
    </ThumbPressable>
  );
  // The overlay comes after the header so that it lies on top, and `box-none` lets touches between
  // the two arrows through to the header.
  return (
    <View>
      <CalendarHeader {...props} hideArrows />
      <View style={styles.arrows} pointerEvents="box-none">
        {arrow('Previous month', 'left', PREVIOUS, disableArrowLeft, previous)}
        {arrow('Next month', 'right', NEXT, disableArrowRight, next)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the header's title row, where the library would draw its arrows.
  arrows: { position: 'absolute', top: 6, left: 10, right: 10, flexDirection: 'row', justifyContent: 'space-between' },
  arrow: { padding: 10 },
});
