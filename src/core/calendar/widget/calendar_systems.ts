import { BsCalendar, type CalendarDate } from '../bs_calendar.ts';
import { NumberConverter } from '../number_converter.ts';

/** What the month grid and the date picker need of one calendar. */
export interface CalendarSystem {
  daysInMonth(year: number, month: number): number;
  /** Day of the week of the month's first day: 0 Sunday … 6 Saturday. */
  firstWeekday(year: number, month: number): number;
  monthName(month: number): string;
  weekdayNames: readonly string[];
  /** Digits as the calendar shows them. */
  digits(text: string | number): string;
  parse(text: string): CalendarDate;
  format(date: CalendarDate): string;
  today(): CalendarDate;
}

const adMonthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The Gregorian calendar, always in English. */
export const adCalendar: CalendarSystem = {
  daysInMonth: (year, month) => new Date(Date.UTC(year, month, 0)).getUTCDate(),
  firstWeekday: (year, month) => new Date(Date.UTC(year, month - 1, 1)).getUTCDay(),
  monthName: (month) => adMonthNames[month - 1] ?? '',
  weekdayNames: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  digits: (text) => String(text),
  parse: (text) => BsCalendar.parseAd(text),
  format: (date) => BsCalendar.formatAd(date),
  today: () => BsCalendar.parseAd(BsCalendar.todayAd()),
};

/** Nepali half names of the week days, Sunday first. */
const nepaliWeekdayHalfNames = ['आइत', 'सोम', 'मंगल', 'बुध', 'बिहि', 'शुक्र', 'शनि'] as const;
const englishWeekdayShortNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** Bikram Sambat, with names and digits in Nepali or English. */
export function bsCalendar(nepali: boolean): CalendarSystem {
  return {
    daysInMonth: (year, month) => BsCalendar.daysInMonth(year, month),
    firstWeekday: (year, month) => BsCalendar.weekday({ year, month, day: 1 }),
    monthName: (month) => BsCalendar.monthName(month, nepali),
    weekdayNames: nepali ? nepaliWeekdayHalfNames : englishWeekdayShortNames,
    digits: (text) => (nepali ? NumberConverter.englishToNepaliFunction(String(text)) : String(text)),
    parse: (text) => BsCalendar.parseBs(text),
    format: (date) => BsCalendar.formatBs(date),
    today: () => BsCalendar.parseBs(BsCalendar.todayBs()),
  };
}

/** Orders dates: negative when a is earlier. */
export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function clampDate(date: CalendarDate, first: CalendarDate, last: CalendarDate): CalendarDate {
  if (compareDates(date, first) < 0) return first;
  if (compareDates(date, last) > 0) return last;
  return date;
}

/** The month after (step 1) or before (step -1) the given one. */
export function shiftMonth({ year, month }: { year: number; month: number }, step: 1 | -1): { year: number; month: number } {
  const index = year * 12 + (month - 1) + step;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}
