/*
 * Renders the three pages of the land form: parcel details, acquisition and valuation. The pages
 * own no form data; each binds its fields to one group of the shared LandInputs, so what is typed
 * survives when a page is left and is there when the record is built. The valuation page also
 * keeps two pieces of view state, the chosen unit and whether the area dialog is open, and hands
 * the whole inputs object to that dialog.
 */
import { IonIcon } from '@ionic/react';
import { eye } from 'ionicons/icons';
import { useState } from 'react';
import { pick, usePick } from '../../../../core/localization/app_localizations.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { CustomAdBsDateFieldWidget } from '../../../../widgets/date_fields/custom_ad_bs_date_field_widget.tsx';
import type { FormKey } from '../../../../widgets/form/app_form.tsx';
import {
  LandAcquisitionTypeDropdown,
  LandMeasuringUnitDropdown,
  LandNatureDropdown,
  LandQualityDropdown,
  LandUseDropdown,
  RoadRelationDropdown,
} from '../../../../widgets/global_dropdowns/dropdowns/master_data_dropdowns.tsx';
import { OldVdcMuncByClientIdDropDown } from '../../../../widgets/global_dropdowns/dropdowns/old_address_dropdowns.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { RecordStepForm } from '../../record_frame/record_register_screen.tsx';
import styles from '../../record_frame/record_frame.module.css';
import { CustomAssessmentDropDown } from '../../widget/custom_assessment_drop_down.tsx';
import type { LandInputs } from './land_inputs.ts';
import { PortalLandMeasurementUnitDialog } from './portal_land_measurement_unit_dialog.tsx';

/**
 * The inputs must be the same object on all pages, since each page writes into it directly and
 * reports nothing back to its parent.
 */
interface StepProps {
  formKey: FormKey;
  inputs: LandInputs;
}


/** Whole numbers up to 32. */
function wardRule(text: string | null | undefined): string | undefined {
  // Spaces around the number are ignored, and a text of spaces alone counts as empty.
  const t = (text ?? '').trim();
  if (t === '') return pick('आवश्यक छ', 'Required');
  // In JavaScript \d matches only 0 to 9, so a ward typed in Devanagari digits, such as १२, gets
  // this message too. A sign or a decimal point is refused the same way.
  if (!/^\d+$/.test(t)) return pick('वडा नं. अंकमा लेख्नुहोस्', 'Enter the ward number in digits');
  // Comes after the digit test because Number of a non-number is NaN, and NaN > 32 is false, which
  // would let the text pass. With digits only, '32' is accepted and '33' is refused.
  if (Number(t) > 32) return pick('वडा नं.३२ भन्दा बढी हुन सक्दैन', 'Ward No. cannot be greater than 32');
  // Returning undefined is what marks the text as valid; any string is the message to show.
  return undefined;
}

/**
 * Only the ward number, through wardRule, and the kitta number, through needvalidate, ask for
 * validation here. The drop-downs take the choice itself as their slot, so no change handlers are
 * needed.
 */
export function TPLandDetailForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const d = inputs.detail;
  return (
    <RecordStepForm formKey={formKey}>
      <OldVdcMuncByClientIdDropDown slot={d.oldVdcId} />
      <CustomTextFormField label={p('सा.वडा नं.', 'Sabik Ward No.')} controller={d.oldWardNo} keyboardType="number" />
      <CustomTextFormField
        label={`${p('वडा नं.', 'Ward No.')} *`}
        labelStyle={{ color: AppColors.errorColor }}
        controller={d.wardNo}
        keyboardType="number"
        maxLength={2}
        validator={wardRule}
      />
      <CustomTextFormField label={p('कित्ता नं.', 'Kitta No.')} controller={d.kittaNumber} keyboardType="number" needvalidate />
      <CustomTextFormField label={p('मोठ न.', 'Moth no.')} controller={d.mothNumber} keyboardType="number" />
      <CustomTextFormField label={p('गिड न.', 'Gid no.')} controller={d.gridNo} keyboardType="number" />
      <CustomTextFormField label={p('सीट नं.', 'Sheet No.')} controller={d.sheetNo} />
      <CustomTextFormField label={p('नक्शा नं.', 'Map No.')} controller={d.mapNumber} />
      <CustomTextFormField label={p('जग्गा स्थित ठेगाना', 'Land Located Address')} controller={d.landLocation} />
      <LandQualityDropdown slot={d.qualityTypeId} />
      <LandNatureDropdown slot={d.natureId} />
      <LandUseDropdown slot={d.usesTypeId} />
      <RoadRelationDropdown slot={d.roadRelationId} />
      <CustomTextFormField label={p('सडकको नाम (ID)', 'Road Name (ID)')} controller={d.roadName} keyboardType="number" />
    </RecordStepForm>
  );
}

/**
 * One date widget serves both calendars and gets both controllers, so the BS and AD texts are
 * saved as two separate values. validateBs asks for a check on the BS side only.
 */
export function TPLandAcquisitionForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const a = inputs.acquisition;
  return (
    <RecordStepForm formKey={formKey}>
      <LandAcquisitionTypeDropdown slot={a.acquisitionTypeId} />
      <CustomAdBsDateFieldWidget
        label={p('प्राप्त मिति(बि.स)', 'Acquisition Date(BS)')}
        adLabel={p('प्राप्त मिति(इ.स)', 'Acquisition Date (AD)')}
        bsController={a.bsDate}
        adController={a.adDate}
        validateBs
      />
      <CustomTextFormField label={p('अधिग्रहण मूल्य', 'Acquisition Value (NPR)')} controller={a.acquisitionValue} keyboardType="decimal" />
      <CustomTextFormField label={p('प्रति इकाई मूल्य', 'Price per unit')} controller={a.pricePerUnit} keyboardType="decimal" />
      <CustomTextFormField label={p('स्वघोषणा मूल्य (रु)', 'Self Declared Amount (NPR)')} controller={a.selfDeclaredAmount} keyboardType="decimal" />
    </RecordStepForm>
  );
}

/**
 * The assessment drop-downs are given a value and a handler instead of a slot, so their handlers
 * here must write the choice back themselves.
 */
export function TPLandEvaluationForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const e = inputs.evaluation;
  // A state copy of the chosen unit, needed so that a new choice renders the eye button and the
  // dialog again. It starts from the held value, so an edit with a unit shows the button at once.
  // The saved record does not use it: buildLandRecord reads e.unitId.
  const [unit, setUnit] = useState(e.unitId.value);
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <RecordStepForm formKey={formKey}>
      {/* Unset, it shows its hint rather than a "Yes" that would be sent as false. */}
      <CustomAssessmentDropDown selectedValue={e.inclusion.value} onChanged={(id) => e.inclusion.set(id)} />
      <CustomAssessmentDropDown
        label={p('प्राक्रतिक प्रकोपवाट क्षति भऐको', 'Damage caused by Natural disaster')}
        selectedValue={e.disaster.value}
        onChanged={(id) => e.disaster.set(id)}
      />
      <LandMeasuringUnitDropdown
        slot={e.unitId}
        onChanged={(id) => {
          // Both updates are made in one handler, so the dialog opens with the new unit rather
          // than the previous one. The handler leaves the area texts alone; figures entered under
          // another unit are still in the controllers.
          setUnit(id);
          // Choosing a unit leads straight to the entry; the eye button is for opening it again
          // later without changing the unit.
          setDialogOpen(true);
        }}
      />
      {unit !== null && (
        <button type="button" className={styles.areaEye} aria-label={p('क्षेत्रफल प्रविष्टि', 'Area Entry')} onClick={() => setDialogOpen(true)}>
          <IonIcon icon={eye} aria-hidden="true" />
        </button>
      )}
      <PortalLandMeasurementUnitDialog open={dialogOpen} unitId={unit} inputs={inputs} onClose={() => setDialogOpen(false)} />
    </RecordStepForm>
  );
}
