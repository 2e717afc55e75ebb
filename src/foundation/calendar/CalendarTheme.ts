import type { Theme } from 'react-native-calendars/src/types';

const bandColour = '#01b1d1';
const paleGrey = '#d9e1e8';

/** The calendar's stylesheet overrides, which its theme type does not name. */
export type MonthCalendarTheme = Theme & {
  'stylesheet.calendar.header'?: Record<string, object>;
};

/** The look of the self-help month calendars: a blue header band over white days. */
export function CalendarTheme(): MonthCalendarTheme {
  return {
    calendarBackground: '#ffffff',
    arrowColor: '#ffffff',
    disabledArrowColor: paleGrey,
    // The arrows' own size: a browser draws an image without one at no size at all.
    arrowWidth: 24,
    arrowHeight: 24,
    monthTextColor: '#ffffff',
    textMonthFontFamily: 'quicksand-bold',
    textMonthFontWeight: 'bold',
    textMonthFontSize: 20,
    textDayHeaderFontFamily: 'quicksand-light',
    textDayHeaderFontSize: 18,
    textSectionTitleColor: paleGrey,
    textDayFontFamily: 'quicksand-bold',
    textDayFontSize: 16,
    dayTextColor: '#2d4150',
    todayTextColor: bandColour,
    textDisabledColor: paleGrey,
    selectedDayBackgroundColor: bandColour,
    selectedDayTextColor: '#ffffff',
    dotColor: bandColour,
    selectedDotColor: '#ffffff',
    'stylesheet.calendar.header': {
      header: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingLeft: 10,
        paddingRight: 10,
        marginTop: 0,
        paddingTop: 6,
        backgroundColor: bandColour,
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
      },
      week: {
        flexDirection: 'row',
        justifyContent: 'space-around',
        marginTop: 0,
        paddingTop: 7,
        backgroundColor: bandColour,
      },
    },
  };
}
