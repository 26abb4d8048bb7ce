/*
 * Shows a modal in which the parcel's area is typed, with a field for every supported unit part.
 * The fields write straight into the form's own area controllers, so there is no draft copy to
 * commit or roll back. Each keystroke goes through applyCarry and the result is written to all
 * fields, while the unit only decides which of them can be edited.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { close } from 'ionicons/icons';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import styles from '../../record_frame/record_frame.module.css';
import { applyCarry, areaFieldNames, areaFields, fieldsOfUnit, type AreaField } from './land_area_units.ts';
import { areaTextsOf, type LandInputs } from './land_inputs.ts';

/**
 * One inner list is one line of the dialog. A new AreaField has to be added here to become
 * visible, as the type does not demand that all of them appear.
 */
const rows: readonly (readonly AreaField[])[] = [['ropani', 'aana', 'paisa', 'daam'], ['bigha', 'kattha', 'dhur'], ['hectre'], ['acre'], ['sqMeter'], ['sqFeet']];

/**
 * The area entry for the chosen unit: only its system's fields are editable. A tap outside does
 * not close it; "Save" and the close icon keep the texts, converted when the form is submitted.
 */
export function PortalLandMeasurementUnitDialog({ open, unitId, inputs, onClose }: { open: boolean; unitId: number | null; inputs: LandInputs; onClose: () => void }) {
  const p = usePick();
  const active = fieldsOfUnit(unitId);
  const area = inputs.evaluation.area;

  const changed = (field: AreaField, text: string) => {
    // The typed text is laid over the snapshot, so the result is right whether or not the field's
    // controller already holds the new text.
    const next = applyCarry({ ...areaTextsOf(inputs), [field]: text }, field, text);
    // Writes every field and not just the typed one, so that whatever applyCarry changed in its
    // neighbours is shown too.
    for (const f of areaFields) area[f].setText(next[f]);
  };
  const reset = () => {
    // Sets '0' and not an empty text, in the read-only fields too. In an edit that opened with
    // other figures the texts no longer match the opened ones, so the stored area is not sent.
    for (const f of areaFields) area[f].setText('0');
  };

  // onDidDismiss fires once the modal has gone, also after "Save" or the close icon, so onClose
  // can run twice for one closing and must tolerate that.
  return (
    <IonModal isOpen={open} backdropDismiss={false} onDidDismiss={onClose} className={styles.areaModal}>
      <div className={styles.areaDialog} role="dialog" aria-label={p('क्षेत्रफल प्रविष्टि', 'Area Entry')}>
        <div className={styles.uploadHead}>
          <h2 className={styles.detailTitle}>{p('क्षेत्रफल प्रविष्टि', 'Area Entry')}</h2>
          <button type="button" className={styles.closeIcon} aria-label={p('बन्द गर्नुहोस्', 'Close')} onClick={onClose}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </div>
        <div className={styles.areaBody}>
          {rows.map((row, i) => (
            <div key={i} className={styles.areaRow}>
              {row.map((field) => (
                <CustomTextFormField
                  key={field}
                  label={p(...areaFieldNames[field]) + (active.includes(field) ? ' *' : '')}
                  hintText="0"
                  keyboardType="decimal"
                  controller={area[field]}
                  readOnly={!active.includes(field)}
                  onChanged={(text) => changed(field, text)}
                />
              ))}
            </div>
          ))}
        </div>
        {/* Below the fields, not among them: the dialog's actions stay in view whatever scrolls. */}
        <div className={`${styles.stepButtons} ${styles.areaFoot}`}>
          <CustomButton title={p('रिसेट गर्नुहोस', 'Reset')} onPressed={reset} width={130} height={40} />
          <CustomButton title={p('सुरक्षित गर्नुहोस्', 'Save')} onPressed={onClose} width={130} height={40} />
        </div>
      </div>
    </IonModal>
  );
}
