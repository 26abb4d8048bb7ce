/*
 * Lays out a month from plain numbers and holds no state: blank cells fill the row up to the first
 * weekday, then the caller draws each day.
 */
import type { ReactNode } from 'react';
import styles from './calendar.module.css';

interface MonthGridProps {
  weekdayNames: readonly string[];
  /** Column of the first day (0 Sunday … 6 Saturday). */
  firstWeekday: number;
  days: number;
  /**
   * The result goes into an array, so its root element needs a `key`. With `firstWeekday` 6, day 1
   * gets weekday 6 and day 2 gets (6 + 1) % 7 = 0.
   */
  renderDay: (day: number, weekday: number) => ReactNode;
  weekdayClassName?: (weekday: number) => string | undefined;
}

/** Seven columns from Sunday to Saturday: the day-name row, then the month's days. */
export function MonthGrid({ weekdayNames, firstWeekday, days, renderDay, weekdayClassName }: MonthGridProps) {
  return (
    <div className={styles.grid}>
      <div className={styles.gridRow}>
        {weekdayNames.map((name, i) => (
          <span key={i} className={`${styles.weekday} ${weekdayClassName?.(i) ?? ''}`}>
            {name}
          </span>
        ))}
      </div>
      <div className={styles.gridDays}>
        {Array.from({ length: firstWeekday }, (_, i) => (
          <span key={`blank-${i}`} aria-hidden="true" />
        ))}
        {Array.from({ length: days }, (_, i) => renderDay(i + 1, (firstWeekday + i) % 7))}
      </div>
    </div>
  );
}
