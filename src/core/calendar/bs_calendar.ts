import bikramSambat from 'bikram-sambat';

/** A calendar date as numbers (month 1-12). */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** Thrown for a text that is not a real, zero-padded date, or a date outside the BS table. */
export class CalendarDateError extends RangeError {
  override name = 'CalendarDateError';
}

const msPerDay = 86_400_000;
// Nepal has kept UTC+05:45 since 1986; a fixed offset needs no time-zone data on the device.
const nepalOffsetMs = (5 * 60 + 45) * 60_000;

const adPattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const bsPattern = /^(\d{4})[/-](\d{2})[/-](\d{2})$/;

const bsMonthNamesNe = ['बैशाख', 'जेठ', 'असार', 'साउन', 'भदौ', 'असोज', 'कार्तिक', 'मंसिर', 'पौष', 'माघ', 'फाल्गुन', 'चैत'] as const;
const bsMonthNamesEn = ['Baisakh', 'Jestha', 'Asar', 'Shrawan', 'Bhadra', 'Asoj', 'Kartik', 'Mangsir', 'Poush', 'Magh', 'Falgun', 'Chaitra'] as const;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function formatAd({ year, month, day }: CalendarDate): string {
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

function formatBs({ year, month, day }: CalendarDate): string {
  return `${year}/${pad2(month)}/${pad2(day)}`;
}

function daysInAdMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 ? (leap ? 29 : 28) : [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function assertBsYearMonth(year: number, month: number): void {
  if (!Number.isInteger(month) || month < 1 || month > 12) throw new CalendarDateError(`no BS month ${month}`);
  if (!Number.isInteger(year) || year < BsCalendar.firstYear || year > BsCalendar.lastYear) {
    throw new CalendarDateError(`BS year ${year} is outside ${BsCalendar.firstYear}-${BsCalendar.lastYear}`);
  }
}

/**
 * Bikram Sambat ↔ Gregorian conversion over BS 1970-2090 (AD 1913-04-13 to 2034-04-13).
 * AD dates are "yyyy-MM-dd", BS dates "yyyy/MM/dd" ("yyyy-MM-dd" is read as well); both must be
 * zero-padded real dates. All arithmetic is on UTC dates, so the device's time zone never matters.
 */
export class BsCalendar {
  static readonly firstYear = 1970;
  static readonly lastYear = 2090;

  /** Reads a zero-padded AD date; rejects impossible dates such as 2024-02-30. */
  static parseAd(text: string): CalendarDate {
    const m = adPattern.exec(text);
    if (!m) throw new CalendarDateError(`not an AD date "yyyy-MM-dd": ${text}`);
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    if (month < 1 || month > 12 || day < 1 || day > daysInAdMonth(year, month)) {
      throw new CalendarDateError(`no such AD date: ${text}`);
    }
    return { year, month, day };
  }

  /** Reads a zero-padded BS date; rejects days past the month's length and years outside the table. */
  static parseBs(text: string): CalendarDate {
    const m = bsPattern.exec(text);
    if (!m) throw new CalendarDateError(`not a BS date "yyyy/MM/dd": ${text}`);
    const date = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
    BsCalendar.assertBs(date);
    return date;
  }

  static isValidAd(text: string): boolean {
    return BsCalendar.tryParse(() => BsCalendar.parseAd(text));
  }

  /** A real BS date within the table. */
  static isValidBs(text: string): boolean {
    return BsCalendar.tryParse(() => BsCalendar.parseBs(text));
  }

  /** "yyyy-MM-dd" (AD) → "yyyy/MM/dd" (BS). */
  static adToBs(ad: string): string {
    return formatBs(BsCalendar.adToBsDate(ad));
  }

  static adToBsDate(ad: string): CalendarDate {
    const date = BsCalendar.parseAd(ad);
    try {
      // The library reads the text with Date.parse: only the canonical ISO form is parsed as UTC.
      return bikramSambat.toBik(formatAd(date));
    } catch {
      throw new CalendarDateError(`AD ${ad} is outside the BS calendar table`);
    }
  }

  /** "yyyy/MM/dd" (BS) or a BS date → "yyyy-MM-dd" (AD). */
  static bsToAd(bs: string | CalendarDate): string {
    return formatAd(BsCalendar.bsToAdDate(bs));
  }

  static bsToAdDate(bs: string | CalendarDate): CalendarDate {
    const date = typeof bs === 'string' ? BsCalendar.parseBs(bs) : bs;
    BsCalendar.assertBs(date);
    return bikramSambat.toGreg(date.year, date.month, date.day);
  }

  static daysInMonth(year: number, month: number): number {
    assertBsYearMonth(year, month);
    return bikramSambat.daysInMonth(year, month);
  }

  static formatBs(date: CalendarDate): string {
    return formatBs(date);
  }

  static formatAd(date: CalendarDate): string {
    return formatAd(date);
  }

  /** Name of BS month 1-12, in Nepali or English. */
  static monthName(month: number, nepali: boolean): string {
    const names = nepali ? bsMonthNamesNe : bsMonthNamesEn;
    const name = names[month - 1];
    if (name === undefined) throw new CalendarDateError(`no BS month ${month}`);
    return name;
  }

  static monthNames(nepali: boolean): readonly string[] {
    return nepali ? bsMonthNamesNe : bsMonthNamesEn;
  }

  /** Day of the week of a BS date: 0 Sunday … 6 Saturday. */
  static weekday(bs: string | CalendarDate): number {
    const { year, month, day } = BsCalendar.bsToAdDate(bs);
    return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  }

  /** Today's AD date in Nepal ("yyyy-MM-dd"), whatever the device's time zone. */
  static todayAd(now: Date = new Date()): string {
    const nepal = new Date(Math.floor((now.getTime() + nepalOffsetMs) / msPerDay) * msPerDay);
    return formatAd({ year: nepal.getUTCFullYear(), month: nepal.getUTCMonth() + 1, day: nepal.getUTCDate() });
  }

  /** Today's BS date in Nepal ("yyyy/MM/dd"); the day turns at 18:15 UTC. */
  static todayBs(now: Date = new Date()): string {
    return BsCalendar.adToBs(BsCalendar.todayAd(now));
  }

  private static assertBs(date: CalendarDate): void {
    assertBsYearMonth(date.year, date.month);
    if (!Number.isInteger(date.day) || date.day < 1 || date.day > bikramSambat.daysInMonth(date.year, date.month)) {
      throw new CalendarDateError(`no such BS date: ${formatBs(date)}`);
    }
  }

  private static tryParse(parse: () => unknown): boolean {
    try {
      parse();
      return true;
    } catch (error) {
      if (error instanceof CalendarDateError) return false;
      throw error;
    }
  }
}

/** Today's BS date in Nepal, "yyyy/MM/dd". */
export function todayBs(now?: Date): string {
  return BsCalendar.todayBs(now);
}

export function adToBs(ad: string): string {
  return BsCalendar.adToBs(ad);
}

export function bsToAd(bs: string | CalendarDate): string {
  return BsCalendar.bsToAd(bs);
}
