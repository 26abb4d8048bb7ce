import { BsCalendar } from '../../../core/calendar/bs_calendar.ts';
import { FullCalenderWidget } from '../../../core/calendar/widget/full_calender_widget.tsx';
import { pick as pickText, usePick } from '../../../core/localization/app_localizations.ts';
import { presentModal } from '../../../core/app_util/present_modal.tsx';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import styles from './vidod_dialogs.module.css';

/** How the date dialog closed: "छान्नुहोस्", "Cancel", or a tap outside (none). */
type DateDialogOutcome = 'chosen' | 'cancelled' | undefined;

const pickLabel = () => pickText('मिति छान्नुहोस्', 'Choose a date');

/** A day kept as its AD date "yyyy-MM-dd"; the dialogs start it at today. */
export const todayAd = (): string => BsCalendar.todayAd();

/** The BS date "yyyy/MM/dd" of an AD date, for the calendar to open on; none when out of its range. */
function bsOf(ad: string): string | undefined {
  try {
    return BsCalendar.adToBs(ad);
  } catch {
    return undefined;
  }
}

function DateDialog({ initialAd, onPick, close }: { initialAd: string; onPick: (ad: string) => void; close: (outcome: 'chosen' | 'cancelled') => void }) {
  const pick = usePick();
  return (
    <div className={styles.calendarSheet}>
      <FullCalenderWidget initialDate={bsOf(initialAd)} onDateSelected={onPick} />
      <div className={styles.calendarButtons}>
        <CustomButton title={pick('रद्द', 'Cancel')} height={40} onPressed={() => close('cancelled')} />
        {/* The choose button reads in Nepali in both languages. */}
        <CustomButton title="छान्नुहोस्" height={40} onPressed={() => close('chosen')} />
      </div>
    </div>
  );
}

/**
 * The BS month calendar of the committee's date fields and hearing lists, opened on `initialAd`.
 * Each picked day goes to `onPick` at once (as AD "yyyy-MM-dd"); the caller decides what the two
 * buttons and a tap outside do with it. It opens as a sheet across the whole width, so that each
 * day of the month keeps a full-size hit area.
 */
export async function showVidodDateDialog(initialAd: string, onPick: (ad: string) => void): Promise<DateDialogOutcome> {
  const outcome = await presentModal<'chosen' | 'cancelled'>((close) => <DateDialog initialAd={initialAd} onPick={onPick} close={close} />, {
    style: 'sheet',
    label: pickLabel(),
  });
  return outcome ?? undefined;
}
