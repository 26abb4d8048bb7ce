/*
 * Opens a modal with three select boxes for a BS month, day and year, and reports each change to
 * the caller as text. The date starts at today and is kept inside the component, and every change
 * passes through one function that corrects the day, stores the date and reports it. The button
 * only closes the modal, so a picker closed without a turn reports nothing.
 */
import { useState } from 'react';
import { presentModal } from '../../../core/app_util/present_modal.tsx';
import { BsCalendar, type CalendarDate } from '../../../core/calendar/bs_calendar.ts';
import { getNepStringNum } from '../../../core/utils/number_utils.ts';
import styles from './bs_wheel_picker.module.css';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Month and day get two digits, the year is left as it is: year 2080, month 3, day 7 gives
 * "2080-03-07".
 */
const wheelText = ({ year, month, day }: CalendarDate) => `${year}-${pad(month)}-${pad(day)}`;

/** Turning a wheel keeps the day within the month turned to (BS months have up to 32 days). */
function turned(date: CalendarDate, change: Partial<CalendarDate>): CalendarDate {
  const next = { ...date, ...change };
  // The limit uses the new year and month together, because the length of a BS month can differ
  // from year to year. Day 32 turned to a month of 30 days becomes 30.
  return { ...next, day: Math.min(next.day, BsCalendar.daysInMonth(next.year, next.month)) };
}

function todayDate(): CalendarDate {
  // Expects year, month and day in that order, separated by slashes. Number also removes a leading
  // zero.
  const [year, month, day] = BsCalendar.todayBs().split('/').map(Number);
  return { year: year!, month: month!, day: day! };
}

/**
 * Both ends are included: from 1 to 3 gives 1, 2 and 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function Wheels({ onTurn, onDone }: { onTurn: (text: string) => void; onDone: () => void }) {
  // Fixed once at opening. It gives the starting date and the last year on offer, but later months
  // and days of that year can still be chosen.
  const [today] = useState(todayDate);
  const [date, setDate] = useState(today);
  const turn = (change: Partial<CalendarDate>) => {
    // Worked out once and used for both the state and the report. The date variable still holds
    // the old value until the next render.
    const next = turned(date, change);
    setDate(next);
    onTurn(wheelText(next));
  };
  return (
    <div className={styles.picker}>
      <div className={styles.wheels}>
        <select aria-label="महिना" value={date.month} onChange={(e) => turn({ month: Number(e.target.value) })}>
          {BsCalendar.monthNames(true).map((name, i) => (
            <option key={name} value={i + 1}>
              {name}
            </option>
          ))}
        </select>
        <select aria-label="गते" value={date.day} onChange={(e) => turn({ day: Number(e.target.value) })}>
          {range(1, BsCalendar.daysInMonth(date.year, date.month)).map((d) => (
            <option key={d} value={d}>
              {getNepStringNum(pad(d))}
            </option>
          ))}
        </select>
        <select aria-label="साल" value={date.year} onChange={(e) => turn({ year: Number(e.target.value) })}>
          {range(2000, today.year).map((y) => (
            <option key={y} value={y}>
              {getNepStringNum(String(y))}
            </option>
          ))}
        </select>
      </div>
      <button type="button" className={styles.done} onClick={onDone}>
        ठीक छ
      </button>
    </div>
  );
}

/** The BS date wheels (month, day, year; 2000 BS to this year); every turn writes "yyyy-MM-dd". */
export function showBsWheelPicker(onTurn: (text: string) => void): Promise<void> {
  // The promise carries no date and resolves to undefined; the chosen text has already gone out
  // through the callback.
  return presentModal<void>((close) => <Wheels onTurn={onTurn} onDone={() => close(null)} />, { label: 'मिति' }).then(() => undefined);
}
