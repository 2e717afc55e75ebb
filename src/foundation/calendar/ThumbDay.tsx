import type { ComponentProps } from 'react';
import type { DateData } from 'react-native-calendars';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';

import { DrawnOnly } from '@/foundation/ui/touch/DrawnOnly';
import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

export type ThumbDayProps = Omit<ComponentProps<typeof BasicDay>, 'date'> & { date?: DateData };

// The calendar's own day, drawn as it is, inside a press target a thumb can
// hit: the day cell is smaller than a fingertip, the rows around it are not.
export function ThumbDay({ date, onPress, testID, accessibilityLabel, ...day }: ThumbDayProps) {
  const disabledDay = day.state === 'disabled';
  const noTouch =
    day.marking?.disableTouchEvent ??
    ((day.disableAllTouchEventsForDisabledDays === true && disabledDay) ||
      (day.disableAllTouchEventsForInactiveDays === true && day.state === 'inactive'));
  return (
    <ThumbPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabledDay, selected: day.marking?.selected === true }}
      disabled={noTouch}
      onPress={() => onPress?.(date)}
    >
      <DrawnOnly>
        <BasicDay {...day} testID={testID && `${testID}.drawn`} date={date?.dateString} />
      </DrawnOnly>
    </ThumbPressable>
  );
}
