// The date library's calendar phrases for a moment within a week of now.
export const calendarPhrases = {
  sameDay: '[Today at] h:mm a',
  nextDay: '[Tomorrow at] h:mm a',
  lastDay: '[Yesterday at] h:mm a',
  nextWeek: 'dddd [at] h:mm a',
  lastWeek: 'dddd [at] h:mm a',
  sameElse: 'DD/MM/YYYY',
};
