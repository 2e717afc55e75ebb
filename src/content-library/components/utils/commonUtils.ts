import dayjs from '@/foundation/dates/dayjs';

export { assetType, ContentGroupTypeEnum, ContentSectionEnum, ContentStatusEnum, StatusEnum } from './commonEnums';

// Names a drawn item by the moment it was drawn.
export function generateKey(prefix: string): string {
  return `${prefix}_${Date.now()}`;
}

// The long form beyond seven whole days from now, before or after; the library's calendar phrase within.
export function getCalenderTime(date: Date | string | number): string {
  const moment = dayjs(date);
  if (Math.abs(moment.diff(dayjs(), 'day')) > 7) return moment.format('MMMM Do YYYY, h:mm:ss a');
  return moment.calendar();
}

export function formatDate(date: Date | string | number): string {
  return dayjs(date).format('DD-MM-YYYY');
}

// "2020-03-05T10:00:00Z" → "05/03/20", read from the text itself, so no time zone moves the day.
export function dateUtil(text: string): string {
  const [year = '', month = '', day = ''] = text.slice(0, 10).split('-');
  return `${day}/${month}/${year.slice(-2)}`;
}

// Day "/" month "/" year, the month number read as a month index from 0.
export function stringToDate(text: string): Date {
  const [day, month, year] = text.split('/').map(Number);
  return new Date(year, month, day);
}

// A record text that is not JSON, or has no issue date, is not valid.
export function checkTokenValidity(text: string): boolean {
  if (text === '') return false;
  try {
    const record = JSON.parse(text) as { issuedUtc?: unknown };
    if (typeof record?.issuedUtc !== 'string') return false;
    return stringToDate(record.issuedUtc).getTime() > Date.now();
  } catch {
    return false;
  }
}

export function convertToURL(text: string): string {
  return text.toLowerCase().replace(/ /g, '_');
}

// Labels without nested repetition, so a long service text cannot make the test run away.
const WEB_ADDRESS =
  /^(https?:\/\/)?(([a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|(\d{1,3}\.){3}\d{1,3})(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

export function validURL(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function getValidUrl(text = ''): string {
  const address = decoded(text).replace(/\s/g, '');
  if (address.startsWith('://')) return `http${address}`;
  if (/^(https?|ftps?):\/\//i.test(address)) return address;
  return `http://${address}`;
}

export function dynamicSort<T>(property: string): (a: T, b: T) => number {
  const descending = property.startsWith('-');
  const key = (descending ? property.slice(1) : property) as keyof T;
  const order = descending ? -1 : 1;
  return (a, b) => (a[key] < b[key] ? -order : a[key] > b[key] ? order : 0);
}

export function removeByAttr<T>(list: readonly T[], attribute: keyof T, value: unknown): T[] {
  return list.filter((item) => item[attribute] !== value);
}

export function getQueryStringValue(location: { search: string } | string, key: string): string {
  const query = typeof location === 'string' ? location : location.search;
  return new URLSearchParams(query.startsWith('?') ? query.slice(1) : query).get(key) ?? '';
}

export function searchByFieldInArray<T>(list: readonly T[], field: keyof T, value: string): T[] {
  const wanted = value.toLowerCase();
  return list.filter((item) => String(item[field]).toLowerCase().localeCompare(wanted) >= 0);
}

export function getInitials(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

export function inWords(value: number): string {
  const digits = String(Math.trunc(Math.abs(value))).length;
  if (digits >= 2 && digits <= 6) return String(value);
  if (digits === 7 || digits === 8) return `${Math.floor(value / 1e6)} million`;
  if (digits === 9 || digits === 10) return `${Math.floor(value / 1e9)} billion`;
  return 'unlimited';
}

export function isAsync(value: unknown): boolean {
  return value instanceof Promise;
}

export function withTryCatch(operation: unknown): void {
  isAsync(operation);
}

export function logErrorDetails(details: unknown, fileName: string): void {
  console.warn(`Zarimo error:\nFile name: ${fileName}\nDetails: ${JSON.stringify(details)}`);
}

export function fail(): never {
  throw new Error();
}

export async function failAsync(): Promise<never> {
  throw new Error();
}
