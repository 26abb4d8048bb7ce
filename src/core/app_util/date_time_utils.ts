import type { CalendarDate } from '../calendar/bs_calendar.ts';

const pad2 = (n: number) => String(n).padStart(2, '0');

export class DateTimeUtils {
  /** An AD date as "yyyy-MM-dd" (a Date by its local calendar day). */
  static getFormattedDateFromDateTime(date: Date | CalendarDate): string {
    const { year, month, day } = date instanceof Date ? { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() } : date;
    return `${year}-${pad2(month)}-${pad2(day)}`;
  }
}
