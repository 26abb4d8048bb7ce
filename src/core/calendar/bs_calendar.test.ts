/*
 * Checks the conversion between AD and BS dates against fixed pairs, then against every day of the
 * table, and checks that texts which are no real date are refused. The second group covers what
 * depends on the clock or the calendar's names: today in Nepal, the weekday and the month names.
 * One test switches the process's time zone, because the results must not depend on it.
 */
import { describe, expect, it } from 'vitest';
import { BsCalendar, CalendarDateError, adToBs, bsToAd, todayBs } from './bs_calendar.ts';

describe('BsCalendar conversion', () => {
  // The pairs include both ends of the table, 1970/01/01 and 2090/12/30, and the two neighbouring
  // days on either side of the new year 2081.
  it.each([
    ['2024-04-13', '2081/01/01'],
    ['2023-04-14', '2080/01/01'],
    ['2025-04-14', '2082/01/01'],
    ['1943-04-14', '2000/01/01'],
    ['2026-12-21', '2083/09/06'],
    ['1913-04-13', '1970/01/01'],
    ['2034-04-13', '2090/12/30'],
    ['2024-04-12', '2080/12/30'],
  ])('AD %s is BS %s, both ways', (ad, bs) => {
    expect(adToBs(ad)).toBe(bs);
    expect(bsToAd(bs)).toBe(ad);
  });

  it('also reads a BS date written with dashes and a BS date as numbers', () => {
    expect(bsToAd('2081-01-01')).toBe('2024-04-13');
    // A date given as numbers skips the text pattern but still passes the range check in
    // `bsToAdDate`.
    expect(BsCalendar.bsToAd({ year: 2081, month: 1, day: 1 })).toBe('2024-04-13');
    expect(BsCalendar.adToBsDate('2024-04-13')).toEqual({ year: 2081, month: 1, day: 1 });
  });

  it('runs every day of the table round trip, one day after another', () => {
    // `Date.UTC` counts months from 0, so 3 is April: this is 1913-04-13, the AD day of BS
    // 1970/01/01.
    let ad = Date.UTC(1913, 3, 13);
    let days = 0;
    for (let year = BsCalendar.firstYear; year <= BsCalendar.lastYear; year++) {
      for (let month = 1; month <= 12; month++) {
        const length = BsCalendar.daysInMonth(year, month);
        expect(length).toBeGreaterThanOrEqual(29);
        expect(length).toBeLessThanOrEqual(32);
        for (let day = 1; day <= length; day++) {
          const adText = new Date(ad).toISOString().slice(0, 10);
          const bsText = BsCalendar.formatBs({ year, month, day });
          // A plain comparison, with `expect` left out of the loop over some 44,000 days; the
          // error names the pair that broke.
          if (adToBs(adText) !== bsText || bsToAd(bsText) !== adText) {
            throw new Error(`round trip broke at AD ${adText} / BS ${bsText}`);
          }
          // A UTC day is always 86,400,000 ms long, so the AD side moves on exactly one date for
          // each BS day.
          ad += 86_400_000;
          days++;
        }
      }
    }
    // The loop has already stepped past the last day, hence the one day taken off.
    expect(new Date(ad - 86_400_000).toISOString().slice(0, 10)).toBe('2034-04-13');
    // 121 years of 365 days are 44,165; 30 leap days and the counted first day make 44,196.
    expect(days).toBe(44196);
  });

  it('keeps the published month lengths of BS 2081 to 2083', () => {
    const lengths = (year: number) => Array.from({ length: 12 }, (_, i) => BsCalendar.daysInMonth(year, i + 1));
    expect(lengths(2081)).toEqual([31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31]);
    expect(lengths(2082)).toEqual([31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30]);
    expect(lengths(2083)).toEqual([31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30]);
  });

  it.each([
    ['2024-02-30', 'no such AD date'],
    ['2023-02-29', 'no such AD date'],
    ['2024-13-01', 'no such AD date'],
    ['2024-4-13', 'not an AD date'],
    ['2024/04/13', 'not an AD date'],
    ['2024-04-13T00:00:00Z', 'not an AD date'],
    ['', 'not an AD date'],
    ['1913-04-12', 'outside the BS calendar table'],
    ['2034-04-14', 'outside the BS calendar table'],
  ])('refuses the AD text %j (%s)', (ad, message) => {
    expect(() => adToBs(ad)).toThrow(CalendarDateError);
    expect(() => adToBs(ad)).toThrow(message);
    // `isValidAd` asks only for a real Gregorian date, so the two days just outside the BS table
    // are valid here although `adToBs` refuses them.
    expect(BsCalendar.isValidAd(ad)).toBe(ad.startsWith('1913') || ad.startsWith('2034'));
  });

  // The month is checked before the year and the day last, which decides the message: 2081/13/01
  // fails on its month, 1969/12/30 on its year.
  it.each([
    ['2081/01/32', 'no such BS date'],
    ['2081/02/33', 'no such BS date'],
    ['2081/13/01', 'no BS month 13'],
    ['2081/00/10', 'no BS month 0'],
    ['2081/01/00', 'no such BS date'],
    ['2081/1/1', 'not a BS date'],
    ['1969/12/30', 'outside 1970-2090'],
    ['2091/01/01', 'outside 1970-2090'],
  ])('refuses the BS text %j (%s)', (bs, message) => {
    expect(() => bsToAd(bs)).toThrow(CalendarDateError);
    expect(() => bsToAd(bs)).toThrow(message);
    expect(BsCalendar.isValidBs(bs)).toBe(false);
  });

  // Month 2 of 2081 has 32 days while month 1 has 31, so day 32 is real here and refused for month
  // 1 above.
  it('accepts a real day at the end of a long month', () => {
    expect(BsCalendar.isValidBs('2081/02/32')).toBe(true);
    expect(BsCalendar.isValidAd('2024-02-29')).toBe(true);
    expect(() => BsCalendar.daysInMonth(2091, 1)).toThrow(CalendarDateError);
  });
});

describe('today, weekday and names', () => {
  it.each([
    // The Nepali day turns at 18:15 UTC.
    ['2026-12-20T18:14:59Z', '2083/09/05'],
    ['2026-12-20T18:15:00Z', '2083/09/06'],
    ['2026-12-21T12:00:00Z', '2083/09/06'],
    ['2024-04-12T18:15:00Z', '2081/01/01'],
  ])('at %s it is BS %s in Nepal', (instant, bs) => {
    // Nepal is 5 h 45 min ahead: 18:14:59 UTC is 23:59:59 there, and one second later the next
    // date begins.
    expect(todayBs(new Date(instant))).toBe(bs);
  });

  it('gives today in Nepal for the AD side too', () => {
    expect(BsCalendar.todayAd(new Date('2026-12-20T18:15:00Z'))).toBe('2026-12-21');
    // Without an argument the real clock is read, so only the shape of the text can be checked.
    expect(BsCalendar.todayBs()).toMatch(/^20\d{2}\/\d{2}\/\d{2}$/);
  });

  it('gives the weekday of a BS date (0 Sunday … 6 Saturday)', () => {
    // AD 2024-04-13 was a Saturday, AD 2026-12-21 a Monday.
    expect(BsCalendar.weekday('2081/01/01')).toBe(6);
    expect(BsCalendar.weekday('2083/09/06')).toBe(1);
  });

  it('names the months in Nepali and English', () => {
    expect(BsCalendar.monthName(1, true)).toBe('बैशाख');
    expect(BsCalendar.monthName(9, true)).toBe('पौष');
    expect(BsCalendar.monthName(12, false)).toBe('Chaitra');
    expect(BsCalendar.monthNames(false)).toHaveLength(12);
    expect(() => BsCalendar.monthName(13, false)).toThrow(CalendarDateError);
  });

  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kathmandu', 'UTC'])('converts the same in the time zone %s', (zone) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      // Node applies a changed TZ at once; make sure this zone is really in use.
      const offset = new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset();
      // The offset is UTC minus local time in minutes, so Kathmandu at +05:45 gives -(5 * 60 + 45)
      // = -345.
      expect(offset).toBe({ 'America/Los_Angeles': 480, 'Pacific/Kiritimati': -840, 'Asia/Kathmandu': -345, UTC: 0 }[zone]);
      expect(adToBs('2024-04-13')).toBe('2081/01/01');
      expect(adToBs('1943-04-14')).toBe('2000/01/01');
      expect(bsToAd('2082/01/01')).toBe('2025-04-14');
      expect(bsToAd('2080/12/30')).toBe('2024-04-12');
      expect(todayBs(new Date('2026-12-20T18:15:00Z'))).toBe('2083/09/06');
      // Weekly steps over ten years meet both summer and winter time in the zones that change
      // their clocks.
      for (let ad = Date.UTC(2020, 0, 1); ad < Date.UTC(2030, 0, 1); ad += 86_400_000 * 7) {
        const text = new Date(ad).toISOString().slice(0, 10);
        expect(bsToAd(adToBs(text))).toBe(text);
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });
});
