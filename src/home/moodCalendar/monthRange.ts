export interface ShownMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The first and last local calendar days of a month, "YYYY-MM-DD", with no zone conversion. */
export function monthRange({ year, month }: ShownMonth): { startDate: string; endDate: string } {
  // Day 0 of the next month is the last day of this one, in the phone's own calendar.
  const lastDay = new Date(year, month, 0).getDate();
  const stem = `${year}-${twoDigits(month)}`;
  return { startDate: `${stem}-01`, endDate: `${stem}-${twoDigits(lastDay)}` };
}

export function currentMonth(now: Date = new Date()): ShownMonth {
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}
