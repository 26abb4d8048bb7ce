/*
 * Asks for a time of day in a modal and gives it back as 12-hour text. The dialog holds the
 * 12-hour number, the minute and the half of the day as separate state, and derives the 24-hour
 * value from them on each render. OK hands that value to the modal's close function, and
 * getTimeOfDayinHHMM turns it into text with the same formatter that the dialog's header uses, so
 * the result reads as it was shown.
 */
import { useState } from 'react';
import { presentModal } from '../core/app_util/present_modal.tsx';
import { pick } from '../core/localization/app_localizations.ts';
import pickerStyles from '../core/calendar/widget/calendar.module.css';
import styles from './get_time_picker.module.css';

/** "0" in front of a text of exactly one character; anything else unchanged. */
export function add0IfAbsent(text: string): string {
  // An empty text stays empty and does not become "0".
  return text.length === 1 ? `0${text}` : text;
}

/** A time of day (hour 0-23) in 12-hour form: 00:30 → "12:30 AM", 12:00 → "12:00 PM". */
export function formatTimeOfDay(hour: number, minute: number): string {
  // Hours 0 and 12 both leave 0 and are written as 12; hour 23 leaves 11.
  const hh = add0IfAbsent(String(hour % 12 === 0 ? 12 : hour % 12));
  const mm = add0IfAbsent(String(minute));
  // Noon itself counts as PM, so 12:00 reads "12:00 PM" and 0:00 reads "12:00 AM".
  return `${hh}:${mm} ${hour >= 12 ? 'PM' : 'AM'}`;
}

/**
 * The hour runs from 0 to 23 here; only the dialog's list and the text use 12 hours.
 */
interface TimeOfDay {
  hour: number;
  minute: number;
}

/** Opens the 12-hour time picker at 09:00; completes with the time text, or null on cancel. */
export async function getTimeOfDayinHHMM(): Promise<string | null> {
  // The modal's close function is the dialog's onDone, so OK and cancel both settle this promise.
  const time = await presentModal<TimeOfDay>((close) => <TimePickerDialog initial={{ hour: 9, minute: 0 }} onDone={close} />, {
    label: pick('समय छान्नुहोस्', 'Select time'),
  });
  // Midnight is an object with zeros and still truthy, so only a null counts as a cancel.
  return time ? formatTimeOfDay(time.hour, time.minute) : null;
}

/**
 * The initial time only seeds the state; a later change of the prop would not move the lists.
 */
function TimePickerDialog({ initial, onDone }: { initial: TimeOfDay; onDone: (time: TimeOfDay | null) => void }) {
  // The list has the values 1 to 12, so hour 0 or 12 must start as 12 to match an option.
  const [hour12, setHour12] = useState(initial.hour % 12 === 0 ? 12 : initial.hour % 12);
  const [minute, setMinute] = useState(initial.minute);
  const [pm, setPm] = useState(initial.hour >= 12);
  // 12 counts as 0 before the half is added: 12 AM gives 0, 12 PM gives 12 and 11 PM gives 23.
  const hour = (hour12 % 12) + (pm ? 12 : 0);
  return (
    <div className={pickerStyles.picker}>
      <div className={pickerStyles.pickerHeader}>
        <span className={pickerStyles.pickerTitle}>{pick('समय छान्नुहोस्', 'Select time')}</span>
        <span className={pickerStyles.pickerSelected} data-testid="picker-time">
          {formatTimeOfDay(hour, minute)}
        </span>
      </div>
      <div className={styles.body}>
        <select aria-label={pick('घण्टा', 'Hour')} value={hour12} onChange={(e) => setHour12(Number(e.target.value))}>
          {Array.from({ length: 12 }, (_, i) => (
            <option key={i + 1} value={i + 1}>
              {add0IfAbsent(String(i + 1))}
            </option>
          ))}
        </select>
        <span aria-hidden="true">:</span>
        <select aria-label={pick('मिनेट', 'Minute')} value={minute} onChange={(e) => setMinute(Number(e.target.value))}>
          {Array.from({ length: 60 }, (_, i) => (
            <option key={i} value={i}>
              {add0IfAbsent(String(i))}
            </option>
          ))}
        </select>
        <div className={styles.halves} role="group">
          {(['AM', 'PM'] as const).map((half) => (
            <button key={half} type="button" aria-pressed={(half === 'PM') === pm} className={(half === 'PM') === pm ? styles.halfOn : styles.half} onClick={() => setPm(half === 'PM')}>
              {half}
            </button>
          ))}
        </div>
      </div>
      <div className={pickerStyles.pickerActions}>
        <button type="button" className={pickerStyles.textButton} onClick={() => onDone(null)}>
          {pick('रद्द गर्नुहोस्', 'CANCEL')}
        </button>
        <button type="button" className={pickerStyles.textButton} onClick={() => onDone({ hour, minute })}>
          {pick('ठिक छ', 'OK')}
        </button>
      </div>
    </div>
  );
}
