/*
 * Lets the user page through months and pick one day within a range, in whichever calendar the
 * caller passes in. The chosen date and the month on view are separate states, so browsing leaves
 * the choice alone. Arrows and lists both change the month through one clamped setter, while the
 * day buttons change the choice. The result leaves through `onDone`; the component does not hide
 * itself.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import type { CalendarDate } from '../bs_calendar.ts';
import { clampDate, compareDates, shiftMonth, type CalendarSystem } from './calendar_systems.ts';
import styles from './calendar.module.css';
import { MonthGrid } from './month_grid.tsx';

export interface DatePickerTexts {
  title: string;
  cancel: string;
  ok: string;
  previousMonth: string;
  nextMonth: string;
  month: string;
  year: string;
}

/**
 * `first`, `last` and `initial` must be dates of the same system as `calendar`, since they are
 * compared field by field with the days it lays out.
 */
interface DatePickerDialogProps {
  calendar: CalendarSystem;
  first: CalendarDate;
  last: CalendarDate;
  initial: CalendarDate;
  texts: DatePickerTexts;
  /**
   * Gets the chosen date on OK and null on cancel.
   */
  onDone: (date: CalendarDate | null) => void;
}

/** A month page with month and year choice; the day is confirmed with OK. */
export function DatePickerDialog({ calendar, first, last, initial, texts, onDone }: DatePickerDialogProps) {
  // An `initial` outside the range becomes the nearer bound, so pressing OK at once still returns
  // a date in range. The states below take it on the first render only.
  const start = clampDate(initial, first, last);
  const [selected, setSelected] = useState<CalendarDate>(start);
  const [shown, setShown] = useState({ year: start.year, month: start.month });
  // Numbers months in one unbroken run across years: 2081/12 gives 24984 and 2082/1 gives 24985.
  const key = (year: number, month: number) => year * 12 + month;
  const canGoBack = key(shown.year, shown.month) > key(first.year, first.month);
  const canGoOn = key(shown.year, shown.month) < key(last.year, last.month);
  // Both bounds count as in range. Days outside are disabled, which keeps `selected` inside.
  const inRange = (date: CalendarDate) => compareDates(date, first) >= 0 && compareDates(date, last) <= 0;
  // The month list offers all twelve months even in the first and last year, so a choice can fall
  // outside the range. With day 1 everywhere the clamp weighs months alone: if the range starts at
  // 2080/05/20, choosing 2080/02 shows 2080/05.
  const show = (year: number, month: number) => {
    const target = clampDate({ year, month, day: 1 }, { ...first, day: 1 }, { ...last, day: 1 });
    setShown({ year: target.year, month: target.month });
  };
  const step = (direction: 1 | -1) => {
    const next = shiftMonth(shown, direction);
    show(next.year, next.month);
  };
  // The extra one counts both end years: 2080 to 2082 gives three entries.
  const years = Array.from({ length: last.year - first.year + 1 }, (_, i) => first.year + i);
  const today = calendar.today();

  return (
    <div className={styles.picker}>
      <div className={styles.pickerHeader}>
        <span className={styles.pickerTitle}>{texts.title}</span>
        <span className={styles.pickerSelected} data-testid="picker-selected">
          {`${calendar.monthName(selected.month)} ${calendar.digits(selected.day)}, ${calendar.digits(selected.year)}`}
        </span>
      </div>
      <div className={styles.pickerNav}>
        <button type="button" className={styles.chevron} aria-label={texts.previousMonth} disabled={!canGoBack} onClick={() => step(-1)}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <select className={styles.pickerSelect} aria-label={texts.month} value={shown.month} onChange={(e) => show(shown.year, Number(e.target.value))}>
          {Array.from({ length: 12 }, (_, i) => (
            <option key={i + 1} value={i + 1}>
              {calendar.monthName(i + 1)}
            </option>
          ))}
        </select>
        <select className={styles.pickerSelect} aria-label={texts.year} value={shown.year} onChange={(e) => show(Number(e.target.value), shown.month)}>
          {years.map((y) => (
            <option key={y} value={y}>
              {calendar.digits(y)}
            </option>
          ))}
        </select>
        <button type="button" className={styles.chevron} aria-label={texts.nextMonth} disabled={!canGoOn} onClick={() => step(1)}>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <MonthGrid
        weekdayNames={calendar.weekdayNames}
        firstWeekday={calendar.firstWeekday(shown.year, shown.month)}
        days={calendar.daysInMonth(shown.year, shown.month)}
        renderDay={(day) => {
          const date = { year: shown.year, month: shown.month, day };
          const isSelected = compareDates(date, selected) === 0;
          const isToday = compareDates(date, today) === 0;
          return (
            <button
              key={day}
              type="button"
              className={`${styles.pickerDay} ${isSelected ? styles.pickerDaySelected : ''} ${isToday ? styles.pickerDayToday : ''}`}
              aria-pressed={isSelected}
              disabled={!inRange(date)}
              onClick={() => setSelected(date)}
            >
              {calendar.digits(day)}
            </button>
          );
        }}
      />
      <div className={styles.pickerActions}>
        <button type="button" className={styles.textButton} onClick={() => onDone(null)}>
          {texts.cancel}
        </button>
        <button type="button" className={styles.textButton} onClick={() => onDone(selected)}>
          {texts.ok}
        </button>
      </div>
    </div>
  );
}
