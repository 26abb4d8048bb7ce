/*
 * Shows a worker attendance page with a date picker, a status dropdown and one sample card. The
 * screen owns the Select All flag and passes it down, while the card owns its own tick, and the
 * two meet only when the card works out its tint. Editing opens a dialog described by a constant
 * spec. Delete and Submit have empty handlers, so pressing them changes nothing on the page.
 */
import { pencil, trash } from 'ionicons/icons';
import { useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { zezizaKeyValuePair } from '../../../core/app_util/widget_utils.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { CustomCheckBox } from '../../../widgets/custom_check_box.tsx';
import { CustomDropDown } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import { AppColors } from '../../../core/theme/app_colors.ts';
import { FieldView, openEntryDialog } from '../frame/field_specs.tsx';
import { SampleNote } from '../widgets/sample_note.tsx';
import { SquareButton } from '../widgets/square_button.tsx';
import type { EntryDialogSpec } from '../frame/request_type.ts';
import { Samples } from '../samples.ts';
import { workerLabels as L } from '../steps/worker_labels.ts';
import views from '../widgets/zeziza_views.module.css';
import styles from './zeziza_screens.module.css';

/**
 * Kept outside the components because nothing in it depends on the card: the edit button opens the
 * same dialog whatever the serial number. Every label becomes a plain text field, days and rate
 * included, in the order of this list. Labels are Nepali and English pairs, left unresolved here.
 */
const editDialog: EntryDialogSpec = {
  title: ['ढोका उपस्थितिको विवरण सम्पादन गर्नुहोस्', 'Edit Door Attendance Details'],
  fields: [L.workerType, L.pan, L.name, L.address, L.days, L.rate].map((label) => ({ kind: 'text', label })),
  button: ['सम्पादन', 'Edit'],
};

/** One attendance card: tinted while its own box or Select All is ticked; Select All leaves its box as it is. */
export function CustomZezizaDoorAttendaceData({ serialNo, isSelectAll }: { serialNo: number; isSelectAll: boolean }) {
  const p = usePick();
  // Local to the card and fed by its own checkbox. The screen cannot read it, so the parent does
  // not know which card is ticked.
  const [isSelected, setSelected] = useState(false);
  // Either flag is enough. With the own box clear and Select All ticked, the background alpha is
  // 0.3; clearing Select All brings it back to 0.02, unless the own box was ticked meanwhile.
  const tinted = isSelected || isSelectAll;
  return (
    <div className={styles.attendanceCard} data-tinted={tinted} style={{ background: `rgba(35, 116, 225, ${tinted ? 0.3 : 0.02})` }}>
      <SampleNote />
      {zezizaKeyValuePair(p('क्र.सं', 'S.No'), String(serialNo), { fontSize: 12 })}
      {zezizaKeyValuePair(p(...L.workerType), Samples.text, { fontSize: 12 })}
      {zezizaKeyValuePair(p(...L.pan), Samples.number, { fontSize: 12 })}
      {zezizaKeyValuePair(p(...L.name), Samples.personName, { fontSize: 12 })}
      {zezizaKeyValuePair(p(...L.address), Samples.address, { fontSize: 12 })}
      {zezizaKeyValuePair(p(...L.days), Samples.number, { fontSize: 12 })}
      {zezizaKeyValuePair(p(...L.rate), Samples.amount, { fontSize: 12 })}
      <div className={views.squareRow}>
        <CustomCheckBox isRound height={18} width={20} label={p('छान्नुहोस्', 'Select')} onChanged={setSelected} />
        <SquareButton icon={pencil} color={AppColors.successColor} label={p('सम्पादन', 'Edit')} onTap={() => openEntryDialog(editDialog)} />
        <SquareButton icon={trash} color={AppColors.errorColor} label={p('मेटाउनुहोस्', 'Delete')} onTap={() => undefined} />
      </div>
    </div>
  );
}

/** The workers' attendance: one card, Select All in the bar; nothing here is read or sent yet. */
export function ZezizaDoorAttendanceRegistrationScreen() {
  const p = usePick();
  // Held by the screen, since the checkbox sits in the app bar and the card in the body.
  const [isSelectAll, setSelectAll] = useState(false);
  // Resolved once because it serves twice, as the checkbox's label and as the visible text beside
  // it.
  const selectAll = p('सबै छान्नुहोस्', 'Select All');
  return (
    <div className={styles.page}>
      <CorvessaAppBar
        title={p('डाेर हाजिरी ', 'Attendance of Workers')}
        action={[
          <div key="all" className={styles.selectAll}>
            <CustomCheckBox height={20} width={20} label={selectAll} onChanged={setSelectAll} />
            <span>{selectAll}</span>
          </div>,
        ]}
      />
      <ScreenPadding className={styles.body}>
        <div className={styles.halves}>
          <FieldView spec={{ kind: 'date', label: ['मिति छान्नुहोस्', 'Select Date'] }} />
          <CustomDropDown<string> label={p(...L.status)} items={[]} validate={false} />
        </div>
        <div className={styles.gap10} />
        <CustomZezizaDoorAttendaceData serialNo={1} isSelectAll={isSelectAll} />
        <div className={styles.gap20} />
        <CustomButton title={p('पेश गर्नुहोस', 'Submit')} onPressed={() => undefined} height={48} />
        <div className={styles.gap10} />
      </ScreenPadding>
    </div>
  );
}
