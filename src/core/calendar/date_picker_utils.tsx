import { pick } from '../localization/app_localizations.ts';
import { presentModal } from '../app_util/present_modal.tsx';
import { BsCalendar } from './bs_calendar.ts';
import { adCalendar, bsCalendar, type CalendarSystem } from './widget/calendar_systems.ts';
import { DatePickerDialog, type DatePickerTexts } from './widget/date_picker_dialog.tsx';

function openPicker(calendar: CalendarSystem, first: string, last: string, initial: string | null | undefined, texts: DatePickerTexts): Promise<string | null> {
  const firstDate = calendar.parse(first);
  const lastDate = calendar.parse(last);
  let initialDate = calendar.today();
  if (initial) {
    try {
      initialDate = calendar.parse(initial);
    } catch {
      // An unreadable initial date opens the picker at today.
    }
  }
  return presentModal<string>(
    (close) => (
      <DatePickerDialog
        calendar={calendar}
        first={firstDate}
        last={lastDate}
        initial={initialDate}
        texts={texts}
        onDone={(date) => close(date ? calendar.format(date) : null)}
      />
    ),
    // A full-width sheet: in a centred dialog the seven day columns are narrower than a finger.
    { label: texts.title, style: 'sheet' },
  );
}

/** The two date pickers of the forms; each completes with the chosen date or null on cancel. */
export class DatePickerUtils {
  static readonly bsFirstDate = '2000/01/01';
  static readonly bsLastDate = '2090/01/01';
  // The Gregorian picker starts where the B.S. one does: a birth or an issue date before 1990 must
  // be given as it is, not as the picker's first day.
  static readonly adFirstDate = BsCalendar.bsToAd(DatePickerUtils.bsFirstDate);

  /** BS picker from 2000/01/01 to 2090/01/01; `initialBs` ("yyyy/MM/dd") or today. Completes with "yyyy/MM/dd". */
  static showNepaliDatePicker(initialBs?: string | null): Promise<string | null> {
    const nepali = pick(true, false);
    return openPicker(bsCalendar(nepali), DatePickerUtils.bsFirstDate, DatePickerUtils.bsLastDate, initialBs, {
      title: pick('मिति छान्नुहोस्', 'Select date'),
      cancel: pick('रद्द गर्नुहोस्', 'CANCEL'),
      ok: pick('ठिक छ', 'OK'),
      previousMonth: pick('अघिल्लो महिना', 'Previous month'),
      nextMonth: pick('अर्को महिना', 'Next month'),
      month: pick('महिना', 'Month'),
      year: pick('वर्ष', 'Year'),
    });
  }

  /** Gregorian picker (in English) from 1943-04-14 (B.S. 2000/01/01) to today; `initialAd` ("yyyy-MM-dd") or today. Completes with "yyyy-MM-dd". */
  static showCustomDatePicker(initialAd?: string | null): Promise<string | null> {
    return openPicker(adCalendar, DatePickerUtils.adFirstDate, BsCalendar.todayAd(), initialAd, {
      title: 'Select date',
      cancel: 'CANCEL',
      ok: 'OK',
      previousMonth: 'Previous month',
      nextMonth: 'Next month',
      month: 'Month',
      year: 'Year',
    });
  }
}
