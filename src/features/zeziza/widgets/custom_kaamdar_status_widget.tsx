/*
 * Draws a worker card of sample values with edit and delete buttons. Edit asks the navigation
 * service to show a dialog of text fields, while delete has an empty handler. The card picks its
 * labels by language, but the dialog's texts are fixed, and nothing passes between the two.
 */
import { pencil, trash } from 'ionicons/icons';
import { zezizaKeyValuePair } from '../../../core/app_util/widget_utils.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { AppColors } from '../../../core/theme/app_colors.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { Samples } from '../samples.ts';
import { SampleNote } from './sample_note.tsx';
import { SquareButton } from './square_button.tsx';
import styles from './zeziza_views.module.css';

/** The worker edit dialog: its labels are the same mixed texts in both languages, and what is typed is not kept. */
function KaamdarEditDialog() {
  // Each label also serves as its field's React key, so the labels must stay distinct. The fields
  // receive only a label: no value from the card goes in and no change handler brings text out.
  // The button's handler is empty, so pressing it does not close the dialog.
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>Edit Kaamdar Details</h2>
      <div className={styles.dialogContent}>
        {['कामदरको किसिम ', 'PAN Number ', 'ठेगाना', 'बुबा/आमाको नाम', 'बैंक नाम :'].map((label) => (
          <CustomTextFormField key={label} label={label} />
        ))}
        <div style={{ height: 20 }} />
      </div>
      <CustomButton title="Edit" onPressed={() => undefined} height={48} />
      <div style={{ height: 10 }} />
    </div>
  );
}

/** The card of one worker, with sample values: no worker record is kept yet. */
export function CustomKaamdarStatusWidget() {
  const p = usePick();
  // The dialog is passed as a function that creates it, so no element is made until the service
  // calls it. The result of showDialog is dropped on purpose with void, as nothing here waits for
  // the dialog to close.
  const edit = () => void locator.get(NavigationService).showDialog(() => <KaamdarEditDialog />);
  return (
    <div className={styles.workerCard}>
      <SampleNote />
      {zezizaKeyValuePair(p('क्र.सं', 'S.No'), '1')}
      {zezizaKeyValuePair(p('कामदरको किसिम', 'Worker Type'), Samples.text)}
      {zezizaKeyValuePair(p('स्थाई लेखा नं.', 'PAN No.'), Samples.number)}
      {zezizaKeyValuePair(p('ठेगाना', 'Address'), Samples.address)}
      {zezizaKeyValuePair(p('बुबा/आमाको नाम', 'Father/Mother Name'), Samples.personName)}
      {zezizaKeyValuePair(p('बैंक नाम', 'Bank Name'), Samples.text)}
      <div className={styles.squareRow}>
        <SquareButton icon={pencil} color={AppColors.successColor} label={p('सम्पादन', 'Edit')} onTap={edit} />
        <SquareButton icon={trash} color={AppColors.errorColor} label={p('मेटाउनुहोस्', 'Delete')} onTap={() => undefined} />
      </div>
    </div>
  );
}
