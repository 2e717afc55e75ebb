/*
 * Registers three dayjs plugins once and exports the extended dayjs, so that importers can parse
 * by a format.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(advancedFormat);
dayjs.extend(calendar);
dayjs.extend(customParseFormat);

export default dayjs;
export type { Dayjs } from 'dayjs';
