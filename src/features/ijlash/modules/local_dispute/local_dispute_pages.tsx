import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { BsCalendar } from '../../../../core/calendar/bs_calendar.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import column from '../../../../widgets/screen_column.module.css';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { CustomFileUploader } from '../../../../widgets/uploaders/custom_file_uploader.tsx';
import { IjlashRouteNames } from '../../route_names.ts';
import { showVidodDateDialog } from '../../widgets/vidod_date_dialog.tsx';
import styles from './local_dispute_pages.module.css';

/** BS "yyyy/MM/dd" as the form shows it, "yyyy-MM-dd". */
const dashed = (bs: string) => bs.replaceAll('/', '-');

/** The form's dates, shared by every opening and made at first use: the last chosen day shows again. */
interface DisputeDates {
  bsField: TextEditingController;
  adField: TextEditingController;
  /** BS "yyyy/MM/dd". */
  selectedBs: string;
}
let dates: DisputeDates | undefined;
export function disputeDates(): DisputeDates {
  if (!dates) {
    const today = BsCalendar.todayBs();
    dates = { bsField: new TextEditingController(dashed(today)), adField: new TextEditingController(BsCalendar.todayAd()), selectedBs: today };
  }
  return dates;
}

/** A picked day becomes the selected one; "छान्नुहोस्" writes it into both fields, "Cancel" changes nothing. */
async function pickDisputeDate(): Promise<void> {
  const d = disputeDates();
  const outcome = await showVidodDateDialog(BsCalendar.bsToAd(d.selectedBs), (ad) => (d.selectedBs = BsCalendar.adToBs(ad)));
  if (outcome !== 'chosen') return;
  d.bsField.setText(dashed(d.selectedBs));
  d.adField.setText(BsCalendar.bsToAd(d.selectedBs));
}

/** The local disputes' landing page: one button to the registration form. */
export function LocalDisputeScreen() {
  const pick = usePick();
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('स्थानीय विवाद', 'Local Disputes')} />
      <div className={styles.centre}>
        <CustomButton title={pick('नयाँ विवाद दर्ता', 'New Dispute Registration')} height={45} width={260} onPressed={() => void locator.get(NavigationService).navigateTo(IjlashRouteNames.addNewDispute)} />
      </div>
    </div>
  );
}

function CalendarMark() {
  return <IonIcon icon={calendarOutline} aria-hidden="true" className={styles.calendar} />;
}

/**
 * The local dispute form. The back office has no request for it yet, so "Submit" sends nothing
 * and the form keeps only its dates.
 */
export function AddNewDisputeScreen() {
  const pick = usePick();
  const d = disputeDates();
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('स्थानीय विवाद दर्ता', 'Local Dispute Registration')} />
      <div className={styles.body}>
        <CustomTextFormField label={pick('वादी विवरण', 'Valley Details')} needvalidate />
        <CustomTextFormField label={pick('प्रतिवादी विवरण', 'Argument Details')} needvalidate />
        <div className={styles.dates}>
          <div className={styles.date}>
            <CustomTextFormField label={pick('मिति नेपालीमा ', 'Date (B.S.)')} controller={d.bsField} readOnly needvalidate suffix={<CalendarMark />} onTap={() => void pickDisputeDate()} />
          </div>
          <div className={styles.date}>
            <CustomTextFormField label={pick('मिति अंग्रेजीमा', 'Date (A.D.)')} controller={d.adField} readOnly needvalidate suffix={<CalendarMark />} />
          </div>
        </div>
        <CustomFileUploader label={pick('अन्य कागजपत्र', 'Other Documents')} isRequired={false} onFilePicked={() => {}} />
        <div className={styles.submit}>
          <CustomButton title={pick('पेश गर्नुहोस', 'Submit')} height={45} onPressed={() => {}} />
        </div>
      </div>
    </div>
  );
}
