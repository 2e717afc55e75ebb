// Keeps a picked date within the question's bounds; a bound that is absent or unreadable limits nothing.
export function readBound(text: string | Date | null | undefined): Date | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const date = text instanceof Date ? text : new Date(text);
  return globalThis.Number.isNaN(date.getTime()) ? undefined : date;
}

export function clampDate(date: Date, minDate?: Date, maxDate?: Date): Date {
  if (minDate && date < minDate) return minDate;
  if (maxDate && date > maxDate) return maxDate;
  return date;
}
