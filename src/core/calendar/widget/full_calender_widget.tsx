/*
 * Shows one BS month at a time and reports a chosen day to the caller as an AD date. The month on
 * view and the selected day are separate states, both started from the initial date; paging
 * changes only the first. Dates stay in BS inside the component and are converted for the cell's
 * small AD number, the header line and the callback. Month names and digits are Nepali throughout,
 * while the button labels follow the active language.
 */
import { IonIcon } from '@ionic/react';
import { caretDown, chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { usePick } from '../../localization/app_localizations.ts';
import { BsCalendar, type CalendarDate } from '../bs_calendar.ts';
import { NumberConverter } from '../number_converter.ts';
import { bsCalendar, compareDates, shiftMonth } from './calendar_systems.ts';
import styles from './calendar.module.css';
import { MonthGrid } from './month_grid.tsx';

/**
 * Position is the month number less one, so the order must stay.
 */
const adShortMonths = ['Jan', 'Feb', 'Mar', 'April', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** 1 "Jan" … 12 "Dec" (April spelled out); any other number, and so the month after December, "Jan". */
export function adMonthShortName(month: number): string {
  return adShortMonths[month - 1] ?? 'Jan';
}

/** The second header line: the AD months a BS month spans and the AD year, e.g. "April/May, 2024". */
export function adMonthsLine(bsYear: number, bsMonth: number): string {
  // Only the first day is converted; the second name is simply the next AD month. BS 2081/09
  // begins in December 2024, so month 13 falls back to "Jan" and the line reads "Dec/Jan, 2024".
  const ad = BsCalendar.bsToAdDate({ year: bsYear, month: bsMonth, day: 1 });
  return `${adMonthShortName(ad.month)}/${adMonthShortName(ad.month + 1)}, ${ad.year}`;
}

interface FullCalenderWidgetProps {
  /** BS "yyyy/MM/dd"; today when absent. */
  initialDate?: string;
  /** Receives the chosen day as an AD date "yyyy-MM-dd". */
  onDateSelected: (adDate: string) => void;
}

/**
 * The earliest month that can be shown; the back button is disabled here.
 */
const firstMonth = { year: 2049, month: 1 };
const nepaliCalendar = bsCalendar(true);

/** A full BS month in Nepali with the AD day in each cell, from BS 2049 to month 1 of next year. */
export function FullCalenderWidget({ initialDate, onDateSelected }: FullCalenderWidgetProps) {
  const pick = usePick();
  // Read again on each render, so the upper limit follows the current BS year.
  const today = nepaliCalendar.today();
  const lastMonth = { year: today.year + 1, month: 1 };
  // A missing or invalid date selects nothing, and the view then opens on today's month. The
  // initializer runs once, so a later `initialDate` changes neither state.
  const [selected, setSelected] = useState<CalendarDate | null>(() => (initialDate && BsCalendar.isValidBs(initialDate) ? BsCalendar.parseBs(initialDate) : null));
  const [shown, setShown] = useState(() => {
    const start = selected ?? today;
    // Clamps the opening month to the limits by its running number; the selection itself is left
    // as it was, even if it lies outside.
    const index = Math.min(Math.max(start.year * 12 + start.month, firstMonth.year * 12 + firstMonth.month), lastMonth.year * 12 + lastMonth.month);
    // Months count from 1, so one is taken off before dividing. 2081/12 is 24984: 24983 gives year
    // 2081 and month 12, whereas 24984 undiminished would give year 2082.
    return { year: Math.floor((index - 1) / 12), month: ((index - 1) % 12) + 1 };
  });
  const index = (m: { year: number; month: number }) => m.year * 12 + m.month;
  const canGoBack = index(shown) > index(firstMonth);
  const canGoOn = index(shown) < index(lastMonth);

  // Used by the day cells. The Today chip calls `onDateSelected` directly instead, so it changes
  // neither the selection nor the month on view.
  const choose = (date: CalendarDate) => {
    setSelected(date);
    onDateSelected(BsCalendar.bsToAd(date));
  };

  return (
    <div className={styles.fullCalendar}>
      <div className={styles.fullHeader}>
        <button type="button" className={styles.chevron} aria-label={pick('अघिल्लो महिना', 'Previous month')} disabled={!canGoBack} onClick={() => setShown(shiftMonth(shown, -1))}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <div className={styles.fullTitle}>
          <span className={styles.fullTitleBs}>
            {`${BsCalendar.monthName(shown.month, true)}, ${NumberConverter.englishToNepaliFunction(String(shown.year))}`}
            <IonIcon icon={caretDown} aria-hidden="true" />
          </span>
          <span className={styles.fullTitleAd}>{adMonthsLine(shown.year, shown.month)}</span>
        </div>
        <button type="button" className={styles.chevron} aria-label={pick('अर्को महिना', 'Next month')} disabled={!canGoOn} onClick={() => setShown(shiftMonth(shown, 1))}>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
        <span className={styles.flex} />
        <button type="button" className={styles.todayChip} onClick={() => onDateSelected(BsCalendar.todayAd())}>
          {pick('आज', 'Today')}
        </button>
      </div>
      <MonthGrid
        weekdayNames={nepaliCalendar.weekdayNames}
        firstWeekday={nepaliCalendar.firstWeekday(shown.year, shown.month)}
        days={nepaliCalendar.daysInMonth(shown.year, shown.month)}
        weekdayClassName={(weekday) => (weekday === 6 ? styles.weekend : styles.fullWeekday)}
        renderDay={(day, weekday) => {
          const date = { year: shown.year, month: shown.month, day };
          const isToday = compareDates(date, today) === 0;
          const isSelected = selected !== null && compareDates(date, selected) === 0;
          // A day that is both today and selected has a look of its own, so that case is tested
          // first.
          const look = isToday && isSelected ? styles.cellTodaySelected : isToday ? styles.cellToday : isSelected ? styles.cellSelected : '';
          return (
            <button
              key={day}
              type="button"
              className={`${styles.fullCell} ${look} ${weekday === 6 ? styles.weekend : ''}`}
              aria-label={BsCalendar.formatBs(date)}
              aria-pressed={isSelected}
              onClick={() => choose(date)}
            >
              <span className={styles.fullCellBs}>{NumberConverter.englishToNepaliFunction(String(day))}</span>
              <span className={styles.fullCellAd}>{BsCalendar.bsToAdDate(date).day}</span>
            </button>
          );
        }}
      />
    </div>
  );
}
