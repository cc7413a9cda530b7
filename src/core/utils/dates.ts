import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { getTimeZone } from '@/core/platform/device';

dayjs.extend(utc);
dayjs.extend(timezone);

export type DateInput = string | Date | Dayjs;

// An offset only ever follows a time: the "-05" ending "2026-03-05" is the day.
const HAS_OFFSET = /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The date-time in the device's time zone. An ISO text without an offset is device-local time. */
export function localDate(value: DateInput): Dayjs {
  const zone = getTimeZone();
  if (typeof value === 'string' && !HAS_OFFSET.test(value.trim())) return dayjs.tz(value, zone);
  return dayjs(value).tz(zone);
}

// Formatted texts by zone, format and text: a long list formats the same records again on every
// scroll. Bounded: cleared whole once full.
const formatted = new Map<string, string>();
const FORMATTED_MAX = 2000;

/** The date-time in the device's time zone, formatted; English month names in both app languages. */
export function parseDate(value: DateInput, format = 'DD MMM YYYY'): string {
  if (typeof value !== 'string') return localDate(value).locale('en').format(format);
  const key = `${getTimeZone()}\n${format}\n${value}`;
  let text = formatted.get(key);
  if (text === undefined) {
    if (formatted.size >= FORMATTED_MAX) formatted.clear();
    text = localDate(value).locale('en').format(format);
    formatted.set(key, text);
  }
  return text;
}

/** The year of a "YYYY-MM-DD" text; nothing for an empty one. */
export function getYearFromDate(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const year = Number.parseInt(text.slice(0, 4), 10);
  return Number.isNaN(year) ? undefined : year;
}

// Kept apart from the date library, which the code-entry screens' countdown does not need.
export { calculateRemainTime } from './countdown';
